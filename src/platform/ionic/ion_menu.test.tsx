import { describe, expect, test } from 'vitest';
import { defineIonMenu } from './ion_menu';

type Step = (this: object, detail: object) => void;

describe("the side menu's swipe", () => {
  // States a swipe's step can meet when a tap's close, a page change or the element's removal ended
  // the animation under it: Ionic's own steps assert and throw there.
  test.each([
    ['no animation running', { isAnimating: false, animation: undefined }],
    ['its animation destroyed', { isAnimating: true, animation: undefined }],
    ['an animation ended by another', { isAnimating: false, animation: {} }],
  ])('a step with %s is let go, nothing throws', async (_, state) => {
    await defineIonMenu();
    const proto = customElements.get('ion-menu')!.prototype as Record<'onStart' | 'onMove' | 'onEnd', Step>;
    const detail = { deltaX: 40, velocityX: 0.1, currentTime: 0 };
    for (const step of ['onStart', 'onMove', 'onEnd'] as const) {
      expect(() => proto[step].call({ ...state, width: 300, _isOpen: true, isEndSide: true }, detail)).not.toThrow();
    }
  });
});
