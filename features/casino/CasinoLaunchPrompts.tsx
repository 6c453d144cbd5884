import { CasinoCurrencyFallbackDialog } from "./CasinoCurrencyFallbackDialog";
import { LoginToPlayDialog } from "./LoginToPlayDialog";

export { CasinoCurrencyFallbackDialog, LoginToPlayDialog };

/** Both game-launch prompts, for the route stack to mount once above every screen. */
export function CasinoLaunchPrompts() {
  return (
    <>
      <LoginToPlayDialog />
      <CasinoCurrencyFallbackDialog />
    </>
  );
}

export default CasinoLaunchPrompts;
