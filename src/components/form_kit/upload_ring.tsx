// The card of an upload: its waiting text and, once the body is on its way, the progress ring.
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { AppConfig } from '@/core/config/app_config';
import { DialogCard } from '@/components/material_component/dialog/dialog_card';
import './upload_progress_dialog.css';

const RING = 2 * Math.PI * 18;

/** The general upload address of `kind` for a module instance. */
export function uploadUrl(kind: 'single' | 'multi', type: string, moduleId: string): string {
  return `${AppConfig.serverAddress}/api/app/general/uploads/${kind}/${type}/${moduleId}/${AppConfig.accessToken}`;
}

export function UploadCard({
  design,
  text,
  showing,
  sent,
  total,
}: {
  design: Design;
  text: string;
  /** The ring is drawn (the upload started, is under way or done). */
  showing: boolean;
  sent: number;
  total: number;
}): ReactNode {
  const popup = design.popup;
  const part = total > 0 ? Math.min(1, sent / total) : 0;
  return (
    <DialogCard options={popup} halfHeightWide name="upload-progress">
      <div className="upload-progress" data-testid="upload-progress">
        <div
          dir="rtl"
          className="upload-progress__text"
          style={{ color: argbToCss(popup.titleColor), fontSize: popup.titleFontSize }}
        >
          {text}
        </div>
        {showing && (
          <svg className="upload-progress__ring" viewBox="0 0 40 40" data-progress={part.toFixed(2)}>
            <circle cx="20" cy="20" r="18" className="upload-progress__track" />
            <circle
              cx="20"
              cy="20"
              r="18"
              className="upload-progress__value"
              style={{ stroke: argbToCss(design.main.themeColor), strokeDasharray: `${part * RING} ${RING}` }}
            />
          </svg>
        )}
      </div>
    </DialogCard>
  );
}
