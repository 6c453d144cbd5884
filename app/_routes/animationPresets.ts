export { default } from "../../features/shell/NoScreen";
export { ANIMATION_PRESETS, APP_BACKGROUND, SCREEN_TRANSITION, STACK_SCREEN_OPTIONS } from "../../core/animationPresets";
