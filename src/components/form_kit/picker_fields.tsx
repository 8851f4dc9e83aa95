// The file and camera fields with their pickers, loaded with the first form that shows one.
import type { ReactNode } from 'react';
import { CameraController } from '@/components/camera_component/camera_controller';
import { ZlvImageAssets } from '@/components/design_material/zlv_image/zlv_image';
import { SingleFilePickerController } from '@/components/file_picker_component/single_file_picker_controller';
import {
  ZlvSingleFilePicker,
  type ZlvSingleFilePickerProps,
} from '@/components/form_component/filePicker/zlv_single_file_picker';
import {
  ZlvSingleImagePicker,
  type ZlvSingleImagePickerProps,
} from '@/components/form_component/imagePicker/zlv_single_image_picker';

/** What a picker field is given: its size limit, message and extensions. */
export interface PickerLimits {
  /**
   * The three limits go to the picker's controller and are not passed on to the picker widget.
   */
  fileLimitMB: number;
  fileTooLargeText: string;
  extensions: readonly string[];
}

export function FileField(p: Omit<ZlvSingleFilePickerProps, 'controller'> & PickerLimits): ReactNode {
  // Taking the limits out leaves in the rest only what the widget itself accepts.
  const { fileLimitMB, fileTooLargeText, extensions, ...rest } = p;
  // The extensions are copied into a new array, so the controller does not hold the caller's
  // readonly list.
  return (
    <ZlvSingleFilePicker
      {...rest}
      controller={new SingleFilePickerController('custom', fileLimitMB, fileTooLargeText, [...extensions])}
    />
  );
}

/**
 * A caller cannot give the controller, camera or placeholder, since all three are made here from
 * the limits and the design values.
 */
export function CameraField(
  p: Omit<ZlvSingleImagePickerProps, 'controller' | 'camera' | 'placeholder'> & PickerLimits,
): ReactNode {
  // The rest still holds "main" and "field", which the camera's colours and the placeholder's
  // corner radius are read from below.
  const { fileLimitMB, fileTooLargeText, extensions, ...rest } = p;
  return (
    <ZlvSingleImagePicker
      {...rest}
      controller={new SingleFilePickerController('image', fileLimitMB, fileTooLargeText, [...extensions])}
      camera={new CameraController('Cropper', rest.main.themeColor, rest.main.secondaryColor)}
      placeholder={
        <ZlvImageAssets source="assets/bgh.jpg" width={150} height={150} borderRadius={rest.field.borderRadius} />
      }
    />
  );
}
