// The description of the track that was current when the player page's button was pressed,
// drawn only through the sanitising HTML view.
import { useMemo, type ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { HtmlOptions } from '@/components/design_material/html/html_options';
import { ZlvHtmlView } from '@/components/design_material/html/zlv_html_parser';
import type { MusicState } from '../controllers';
import { useAlbumStatePage } from '../shared/use_album_state_page';

function Body({ design, text }: { design: Design; text: string }): ReactNode {
  const p = design.panel;
  // The same options object is kept until the text colour or size changes. The link colour is
  // taken from the text colour too, so these two dependencies cover all three values.
  const options = useMemo(
    () => HtmlOptions.of({ textColor: p.textColor, textFontSize: p.textFontSize, linkColor: p.textColor }),
    [p.textColor, p.textFontSize],
  );
  return (
    <div data-description="" style={{ padding: '20px 12px' }}>
      <ZlvHtmlView design={design} text={text} options={options} />
    </div>
  );
}

export function Description(): ReactNode {
  return useAlbumStatePage<MusicState>('musicstate', (frame) => ({
    slivers: (p) => {
      // metaData is null until the description button has set a track, and a description may be
      // something other than text; both cases give the view an empty string.
      const d = p.stateController?.metaData?.description;
      return [<Body key="body" design={frame.design} text={typeof d === 'string' ? d : ''} />];
    },
  }));
}
