/**
 * Whether the layout runs right to left, read where the layout itself takes it from: every
 * direction-aware control asks here.
 */
export declare function useIsRTL(): boolean;
