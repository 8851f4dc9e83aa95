// A text link in the panel's link colour and size, on no background.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { ZlvButtonLink } from '@/components/design_material/button/zlv_button_link';

export function PanelLink({
  design,
  text,
  onPressed,
}: {
  design: Design;
  text: string;
  onPressed: () => void;
}): ReactNode {
  return (
    <ZlvButtonLink
      alignment={design.alignment}
      options={design.button.withOptions({
        backgroundColor: 0x00000000,
        textColor: design.panel.linkColor,
        textFontSize: design.panel.linkFontSize,
      })}
      onPressed={onPressed}
      text={text}
    />
  );
}
