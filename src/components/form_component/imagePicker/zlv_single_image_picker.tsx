/*
 * Draws a form field for one picture, taken from the gallery or the camera. Tapping the empty card
 * opens a sheet with the two sources; the chosen one yields a file whose path is stored, or an
 * error to show. A stored path is then turned into an address that an image element can load,
 * which for app files takes an asynchronous lookup. Until that address is known and its picture
 * has loaded, the placeholder stands in.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignButtonOptions, DesignMainOptions } from '@/core/design/design_box';
import type { DesignFieldOptions } from '@/core/design/design_options';
import { useBuildContext } from '@/core/navigator/build_context';
import { useCurrentRoute } from '@/core/navigator/navigator';
import { noteCameraAsker } from '@/core/restore/restore_keeper';
import { appFiles } from '@/platform/app_files';
import { Icon } from '@/components/design_material/icons/icon';
import { admittedPicture } from '@/components/design_material/zlv_image/picture_rule';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { showActionSheet } from '@/components/material_component/action_sheet/show_action_sheet';
import { useOverlay } from '@/components/material_component/dialog/modal_overlay';
import { ErrorStatus, type CameraController } from '@/components/camera_component/camera_controller';
import type { SingleFilePickerController } from '@/components/file_picker_component/single_file_picker_controller';
import type { FormMap } from '../form/form_key';
import { unfocus } from '../form/unfocus';
import { requiredLabel } from '../text_field/zlv_text_box';
import { showPickerError } from '../filePicker/picker_error';
import { isAbsoluteAddress, pickerButton, usePickerPath } from '../filePicker/picker_state';
import { pickerCardStyle, RemoveButton } from '../filePicker/zlv_single_file_picker';
import '../filePicker/picker_card.css';

export const FROM_GALLERY_TEXT = 'انتخاب از گالری';
export const FROM_CAMERA_TEXT = 'انتخاب از دوربین';

export interface ZlvSingleImagePickerProps {
  camera: CameraController;
  alignment: DesignAlignmentOptions;
  button: DesignButtonOptions;
  field: DesignFieldOptions;
  main: DesignMainOptions;
  readOnly: boolean;
  fillType: boolean;
  name: string;
  /** Stands in the picture's place until it has loaded. */
  placeholder: ReactNode;
  form: FormMap;
  controller: SingleFilePickerController;
  label: string;
}

/** Where an <img> loads the stored value from: the address itself, or the app file's display address. */
function usePictureSource(path: string): string | null {
  // The address is kept together with the path it was looked up for. After a path change the old
  // pair no longer matches, so the previous picture is not shown for the new path.
  const [src, setSrc] = useState<{ path: string; url: string } | null>(null);
  useEffect(() => {
    // An absolute address is used as it stands, and an empty path has nothing to look up.
    if (!path || isAbsoluteAddress(path)) return;
    // Cleared when the path changes or the component unmounts, so a slow answer for an old path
    // cannot overwrite a newer one.
    let live = true;
    appFiles.displayUrl(path).then(
      (url) => live && setSrc({ path, url }),
      () => live && setSrc(null),
    );
    return () => {
      live = false;
    };
  }, [path]);
  if (!path) return null;
  // A stored address, or the app file's display address, as the picture rule admits it.
  const address = isAbsoluteAddress(path) ? path : src?.path === path ? src.url : null;
  // Turns an undefined answer into null, the one "no picture" value the component tests for.
  return admittedPicture(address) ?? null;
}

function SourceSheet({
  main,
  field,
  onGallery,
  onCamera,
}: {
  main: DesignMainOptions;
  field: DesignFieldOptions;
  onGallery: () => void;
  onCamera: () => void;
}): ReactNode {
  // Taken inside the sheet so that its own buttons can close it.
  const overlay = useOverlay();
  const row = { color: argbToCss(field.textColor), fontSize: field.textFontSize };
  return (
    <div className="zlv-image-sheet" data-image-source-sheet style={{ background: argbToCss(main.backgroundColor) }}>
      <button
        type="button"
        data-source="gallery"
        style={{
          ...row,
          borderBottom: `${field.disabledBorderWidth}px solid ${argbToCss(field.disabledBorderColor)}`,
        }}
        onClick={() => {
          // The sheet is closed before the gallery is asked for, so it does not stay open behind
          // the choice.
          overlay?.close();
          onGallery();
        }}
      >
        {FROM_GALLERY_TEXT}
      </button>
      <button
        type="button"
        data-source="camera"
        style={row}
        onClick={() => {
          overlay?.close();
          onCamera();
        }}
      >
        {FROM_CAMERA_TEXT}
      </button>
    </div>
  );
}

/** One picture from the gallery or the camera (cropped); writes its path, or the empty text when removed. */
export function ZlvSingleImagePicker(p: ZlvSingleImagePickerProps): ReactNode {
  const [path, setPath] = usePickerPath(p.form, p.name, p);
  // Holds the address that finished loading, not a yes or no. When the source changes the two
  // differ, and the placeholder returns without any reset.
  const [loaded, setLoaded] = useState<string | null>(null);
  const src = usePictureSource(path);
  const ctx = useBuildContext();
  const route = useCurrentRoute();
  const label = requiredLabel(p.label, p.fillType);

  // A missing file with no error text is passed over in silence.
  const fromGallery = async () => {
    const file = await p.controller.chooseFile();
    if (file) setPath(file.path);
    else if (p.controller.errorText) showPickerError(p.alignment, p.controller.errorText);
  };
  const fromCamera = async () => {
    // Should the system end the app behind the camera, the photo finds this field after the restart.
    const asked = route ? noteCameraAsker(route.key, p.name) : () => undefined;
    // `finally` runs `asked` whether the camera succeeds or fails and passes the result on
    // unchanged. Without a route nothing was noted, so `asked` is then an empty function.
    const file = await p.camera.openCameraAndTakePicture().finally(asked);
    // Going back without a photo is an ordinary choice and shows nothing; other failures, such as
    // a cancelled crop, show their text.
    if (file) setPath(file.path);
    else if (p.camera.errorStatus !== ErrorStatus.BackWithoutSelection && p.camera.errorText)
      showPickerError(p.alignment, p.camera.errorText);
  };
  const open = () => {
    if (p.readOnly) return;
    // Drops the focus from a text input first, so the on-screen keyboard does not share the screen
    // with the sheet.
    unfocus();
    showActionSheet(
      ctx,
      <SourceSheet
        main={p.main}
        field={p.field}
        onGallery={() => void fromGallery()}
        onCamera={() => void fromCamera()}
      />,
    );
  };

  // Only this card opens the sheet; once a picture is stored, it must be removed before another
  // can be chosen.
  if (!path) {
    return (
      <div
        className="zlv-picker-card zlv-picker-empty zlv-image-picker"
        data-zlv-image-picker={p.name}
        style={pickerCardStyle(p.field)}
        {...pickerButton(label, open)}
      >
        <div className="zlv-image-empty">
          <Icon icon={zlvIcon('fa_image')} color={p.field.iconColor} size={p.field.iconSize} />
          <span
            style={{
              color: argbToCss(p.field.textColor),
              fontSize: p.field.textFontSize,
              textAlign: p.alignment.textAlign,
            }}
          >
            {label}
          </span>
        </div>
      </div>
    );
  }
  // The null test matters: before anything has loaded both values can be null, and comparing them
  // alone would hide the placeholder with no picture to replace it.
  const showPicture = src !== null && loaded === src;
  // The image is rendered as soon as it has a source, hidden by `visibility`, because its load
  // event is what reveals it. Leaving it out until loaded would mean it never loads.
  return (
    <div
      className="zlv-picker-card zlv-image-picker"
      data-zlv-image-picker={p.name}
      data-has-file
      style={pickerCardStyle(p.field)}
    >
      {!showPicture && <div className="zlv-picked-image">{p.placeholder}</div>}
      {src && (
        <img
          className="zlv-picked-image"
          data-picked-image
          alt=""
          src={src}
          style={{ visibility: showPicture ? 'visible' : 'hidden' }}
          onLoad={() => setLoaded(src)}
        />
      )}
      <div className="zlv-image-over">
        <span style={{ fontSize: p.field.textFontSize }}>{label}</span>
        <RemoveButton button={p.button} onRemove={() => !p.readOnly && setPath('')} />
      </div>
    </div>
  );
}
