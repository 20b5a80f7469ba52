import React from 'react';
import { AppRegistry, Text, type TextStyle } from 'react-native';

/** A Latin letter, a digit and a Chinese character: the browser picks a font for each script. */
const SAMPLE = 'A1字';
const APP_KEY = 'kelo-warm-text';

/**
 * The first text the browser lays out in a font size it has not drawn yet waits for that font and for
 * its fallback for Chinese characters, each asked from the browser's main process; a screen that opens
 * with such sizes pays for them in its first frame. This keeps one hidden line in each style in the
 * page, so those fonts are at hand when the screen opens. The line stays: once no text in the page uses
 * a font, the browser lets it go again.
 */
export function warmTextStyles(styles: readonly TextStyle[]): void {
  const holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  holder.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;contain:strict';
  document.body.appendChild(holder);
  function Lines() {
    return (
      <>
        {styles.map((style, index) => (
          <Text key={index} style={style}>
            {SAMPLE}
          </Text>
        ))}
      </>
    );
  }
  AppRegistry.registerComponent(APP_KEY, () => Lines);
  AppRegistry.runApplication(APP_KEY, { rootTag: holder });
}
