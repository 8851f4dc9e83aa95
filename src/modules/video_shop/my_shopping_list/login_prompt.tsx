// What the purchase pages show to nobody signed in: the picture, the reason and the way to the
// login page, which comes back to the page shown.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ZlvText } from '@/components/design_material/text/zlv_text';
import { ZlvImageAssets } from '@/components/design_material/zlv_image/zlv_image';
import { screenWidth } from '../shared/items';
import './purchases.css';

export const PURCHASES_LOGIN_TEXT = 'جهت مشاهده ی سوابق خرید خود، لازم است ابتدا لاگین کنید';
export const TO_LOGIN_TEXT = 'رفتن به صفحه ورود';
const PROMPT_IMAGE = 'assets/uploads/stocks/images/errors/empty.png';

export function PurchasesLoginPrompt({ design, onLogin }: { design: Design; onLogin: () => void }): ReactNode {
  const side = screenWidth() / 3;
  return (
    <div className="shop-purchases-login" data-purchases-login="">
      <ZlvImageAssets source={PROMPT_IMAGE} width={side} height={side} borderRadius={design.panel.borderRadius} />
      <div className="shop-purchases-login__text">
        <ZlvText options={design.panel} alignment={design.alignment} text={PURCHASES_LOGIN_TEXT} />
      </div>
      <ZlvButtonText alignment={design.alignment} options={design.button} text={TO_LOGIN_TEXT} onPressed={onLogin} />
    </div>
  );
}
