import { Component, type ErrorInfo, type ReactNode } from "react";

import { RetryCard } from "../../components/RetryCard";
import { errorReporter } from "../../core/errorReporter";
import { retryFailedLoads } from "../../core/reloadable";
import { translate } from "../../core/i18n";

export interface FeatureErrorBoundaryProps {
  children?: ReactNode;
  fallbackMessage?: string;
  className?: string;
}

interface FeatureErrorBoundaryState {
  hasError: boolean;
  error: unknown;
}

/** Keeps a failing screen section from taking the app down: it shows a retry card in its place. */
export class FeatureErrorBoundary extends Component<FeatureErrorBoundaryProps, FeatureErrorBoundaryState> {
  constructor(props: FeatureErrorBoundaryProps) {
    super(props);
    this.state = { hasError: false, error: null };
    this.handleRetry = this.handleRetry.bind(this);
  }

  handleRetry(): void {
    // A section whose code failed to load fetches it afresh as it draws again.
    retryFailedLoads();
    this.setState({ hasError: false, error: null });
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error("[FeatureErrorBoundary]", error, info.componentStack);
    errorReporter.captureException(error, { boundary: "FeatureErrorBoundary", componentStack: info.componentStack });
  }

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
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
