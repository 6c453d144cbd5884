// JSON requests to a devserver that a test started, answered as { status, body }.
export const DEMO_AUTH = { Authorization: "AccessToken=demo-token" };

/** `server()` gives the running server (tests start it in `before`). */
export function apiClient(server) {
  const send = async (method, path, headers, body) => {
    const init = { method, headers: { ...headers } };
    if (body !== undefined) {
      init.headers["Content-Type"] = "application/json";
      init.body = JSON.stringify(body);
    }
    const res = await fetch(`${server().apiUrl}${path}`, init);
    return { status: res.status, body: await res.json() };
  };
  return {
    get: (path, headers = {}) => send("GET", path, headers),
    post: (path, body, headers = DEMO_AUTH) => send("POST", path, headers, body),
  };
}
