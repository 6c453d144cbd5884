export { SocketProvider, default } from "../chrome/sockets/SocketProvider";
