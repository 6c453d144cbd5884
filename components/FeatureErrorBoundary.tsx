import { Component, type ErrorInfo, type ReactNode } from "react";

import { RetryCard } from "./RetryCard";
import { errorReporter } from "../core/errorReporter";
import { logHandledFailure } from "../core/log";
import { CodeMissingContext, isChunkLoadError, retryFailedLoads } from "../core/reloadable";
import { translate } from "../core/i18n";

export interface FeatureErrorBoundaryProps {
  children?: ReactNode;
  fallbackMessage?: string;
  className?: string;
  /** Draws the failure in this piece's own frame (a dialog, say) in place of the retry card. */
  renderFallback?: (retry: () => void) => ReactNode;
}

interface FeatureErrorBoundaryState {
  hasError: boolean;
  error: unknown;
}

const LOG_PREFIX = "[FeatureErrorBoundary]";

/** Code that could not be fetched: the player is told, so it is logged as handled. */
const logMissingCode = (error: Error) => logHandledFailure(LOG_PREFIX, `${error.name}: ${error.message}`);

/**
 * Keeps a failing piece (a screen section, the drawer, a dialog, an overlay) from taking the
 * app down: it shows a retry in its place, and the rest of the app keeps its state. Code that
 * could not be fetched is a failure the player is told of, logged as handled; any other error
 * is a fault, and is reported.
 */
export class FeatureErrorBoundary extends Component<FeatureErrorBoundaryProps, FeatureErrorBoundaryState> {
  constructor(props: FeatureErrorBoundaryProps) {
    super(props);
    this.state = { hasError: false, error: null };
    this.handleRetry = this.handleRetry.bind(this);
    this.handleCodeMissing = this.handleCodeMissing.bind(this);
  }

  handleRetry(): void {
    // A piece whose code failed to load fetches it afresh as it draws again.
    retryFailedLoads();
    this.setState({ hasError: false, error: null });
  }

  /** A lazy piece below could not fetch its code (it tells, rather than throws). */
  handleCodeMissing(error: Error): void {
    if (this.state.hasError && this.state.error === error) return;
    logMissingCode(error);
    this.setState({ hasError: true, error });
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (isChunkLoadError(error)) {
      logMissingCode(error);
      return;
    }
    console.error(LOG_PREFIX, error, info.componentStack);
    errorReporter.captureException(error, { boundary: "FeatureErrorBoundary", componentStack: info.componentStack });
  }

  render(): ReactNode {
    if (!this.state.hasError) {
      return <CodeMissingContext.Provider value={this.handleCodeMissing}>{this.props.children}</CodeMissingContext.Provider>;
    }
    if (this.props.renderFallback) return this.props.renderFallback(this.handleRetry);
    return (
      <RetryCard
        message={this.props.fallbackMessage ?? translate("failedToLoadSection")}
        onRetry={this.handleRetry}
        className={this.props.className}
      />
    );
  }

  static getDerivedStateFromError(error: unknown): FeatureErrorBoundaryState {
    return { hasError: true, error };
  }
}

export default FeatureErrorBoundary;
