import React, { Component, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { logError } from '../host/errorLog';
import { AppColors, AppFonts } from '../theme';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

const MESSAGE_LENGTH = 120;

/**
 * The one line that reports a screen's error: the screen, the error's kind and the start of its
 * message. Digit runs (phone numbers, ids) and long word runs (tokens) are masked, so neither a
 * token nor a user's data leaves in it.
 */
export function screenErrorReport(screen: string, error: unknown): string {
  const kind = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : '';
  const masked = message
    .replace(/[A-Za-z0-9+/_=.-]{24,}/g, '…')
    .replace(/\d{4,}/g, '#')
    .slice(0, MESSAGE_LENGTH);
  return `screen error in ${screen}: ${kind}${masked ? `: ${masked}` : ''}`;
}

export interface ScreenErrorBoundaryProps {
  /** The screen's route name, for the report. */
  screen: string;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by "重试", so that the screen mounts afresh. */
  generation: number;
}

/**
 * Holds one screen: when the screen throws while it renders, this shows a small error view in the
 * screen's place, with "重试" to mount the screen again. The rest of the app (the tab bar, the stack
 * below) stays usable. The error is reported once through the host's log.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logError(screenErrorReport(this.props.screen, error));
  }

  private retry = () => {
    this.setState(state => ({ failed: false, generation: state.generation + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View testID="screen-error" style={styles.page}>
          <Text style={styles.text}>页面出错了，请稍后重试</Text>
          <TouchableOpacity
            testID="screen-error-retry"
            accessibilityRole="button"
            accessibilityLabel="重试"
            style={styles.button}
            onPress={this.retry}
          >
            <Text style={styles.buttonText}>重试</Text>
          </TouchableOpacity>
        </View>
      );
    }
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}

const styles = lazyStyleSheet(() => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.whiteBg },
  text: { ...AppFonts.text_size_14, color: AppColors.grayColor, marginBottom: 16 },
  button: {
    minWidth: 96,
    minHeight: 44,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: AppColors.mainColor,
  },
  buttonText: { ...AppFonts.text_size_14, color: AppColors.mainColor },
}));

/**
 * A navigator's `screenLayout`: every screen of the navigator in a boundary of its own, named by its
 * route. Nested navigators each set it, so the innermost screen's boundary catches first.
 */
export function screenInBoundary({ route, children }: { route: { name: string }; children: ReactNode }) {
  return <ScreenErrorBoundary screen={route.name}>{children}</ScreenErrorBoundary>;
}

export default ScreenErrorBoundary;
