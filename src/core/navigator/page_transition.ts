// Page transitions with the Material look of Ionic pages: the new page rises 40px and
// fades in; a closed page sinks and fades out.

const builder = () => import('@/platform/ionic/animation');

/** Ionic's animation builder: its chunk is fetched once the first screen is drawn. */
async function animation() {
  return (await builder()).createAnimation();
}

/** Fetches the animation builder ahead of the first transition. */
export function preloadPageAnimations(): void {
  if (pageAnimationsOn()) void builder().catch(() => undefined);
}

/** Off under automation (tests) unless a test page asks for them with window.__animate. */
export function pageAnimationsOn(): boolean {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return false;
  if ((window as { __animate?: boolean }).__animate) return true;
  return !navigator.webdriver && typeof Element !== 'undefined' && 'animate' in Element.prototype;
}

export async function animatePageIn(el: HTMLElement): Promise<void> {
  const a = (await animation())
    .addElement(el)
    .duration(280)
    .easing('cubic-bezier(0.36,0.66,0.04,1)')
    .fromTo('transform', 'translateY(40px)', 'translateY(0px)')
    .fromTo('opacity', '0.01', '1');
  await a.play();
  // Leave no transform behind: it would become the containing block of fixed layers.
  a.destroy();
}

export async function animatePageOut(el: HTMLElement): Promise<void> {
  await (
    await animation()
  )
    .addElement(el)
    .duration(200)
    .easing('cubic-bezier(0.47,0,0.745,0.715)')
    .fromTo('transform', 'translateY(0px)', 'translateY(40px)')
    .fromTo('opacity', '1', '0')
    .play();
}
