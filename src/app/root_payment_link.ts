// The payment-return listener: links that come back from a payment gateway.
import { App } from '@capacitor/app';

export interface PaymentLink {
  status: string;
  /** Only for the status "success": the text after the last "=". */
  purchaseId?: string;
}

/**
 * The status is the text from the first "=" to the first "&"; null when it cannot be
 * taken (no "=", no "&", or the first "&" before the first "=").
 */
export function parsePaymentLink(link: string): PaymentLink | null {
  const eq = link.indexOf('=');
  const amp = link.indexOf('&');
  if (eq < 0 || amp < 0 || amp < eq) return null;
  const status = link.substring(eq + 1, amp);
  if (status === 'success') return { status, purchaseId: link.substring(link.lastIndexOf('=') + 1) };
  return { status };
}

export class PaymentReturnListener {
  lastPurchaseId: string | undefined;
  /** No page reacts to a payment return yet; these stay empty unless one registers. */
  onSuccess: (purchaseId: string) => void = () => {};
  onFailure: (reason: unknown) => void = () => {};
  private subscription: { remove(): Promise<void> } | undefined;

  handle(link: string): void {
    console.log(`the link is ${link}`);
    const parsed = parsePaymentLink(link);
    if (!parsed) return;
    if (parsed.purchaseId !== undefined) {
      this.lastPurchaseId = parsed.purchaseId;
      this.onSuccess(parsed.purchaseId);
    } else {
      this.onFailure(parsed.status);
    }
  }

  /** Listens to links that reach the app while it runs. */
  async listen(): Promise<void> {
    try {
      this.subscription = await App.addListener('appUrlOpen', (e) => this.handle(e.url));
    } catch (e) {
      this.onFailure(e);
    }
  }

  async cancel(): Promise<void> {
    await this.subscription?.remove();
    this.subscription = undefined;
  }
}

export const paymentReturnListener = new PaymentReturnListener();

export function purchaseBackLink(): void {
  void paymentReturnListener.listen();
}

let _initialUriIsHandled = false;

/** The link that launched the app, once per run, parsed like a payment return when it holds "=". */
export async function _handleInitialUri(
  launchUrl: () => Promise<string | undefined> = async () => (await App.getLaunchUrl())?.url,
  listener: PaymentReturnListener = paymentReturnListener,
): Promise<void> {
  if (_initialUriIsHandled) return;
  _initialUriIsHandled = true;
  try {
    const link = await launchUrl();
    if (!link) {
      console.log('no initial uri');
      return;
    }
    console.log(`got initial uri: ${link}`);
    if (link.includes('=')) listener.handle(link);
    else console.log(`the link is ${link}`);
  } catch (e) {
    console.log(e instanceof Error ? e.message : String(e));
  }
}

/** For tests: lets the launch link be handled again. */
export function resetInitialUriForTests(): void {
  _initialUriIsHandled = false;
}
