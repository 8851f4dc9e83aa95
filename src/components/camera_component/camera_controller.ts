import type { Color } from '@/core/design/colors';
import { appFiles } from '@/platform/app_files';
import { takeRearPhoto } from '@/platform/camera';
import type { PickedFile } from '@/components/file_picker_component/single_file_picker_controller';
import { cropInModal, type ImageCropper } from './crop_screen';

/** Why the last camera attempt gave no file. */
export enum ErrorStatus {
  BackWithoutSelection = 'BackWithoutSelection',
  CropUnsuccessful = 'CropUnsuccessful',
  UnRecongnizedError = 'UnRecongnizedError',
}

export const errorStatusText = (s: ErrorStatus): string => `ErrorStatus.${s}`;

export const CROP_FAILED_TEXT = 'can not cropp image successfully!';

export interface CameraDevices {
  takePhoto: () => Promise<Blob | null>;
  crop: ImageCropper;
}

const describe = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The rear camera and the crop step; `file`, `errorText` and `errorStatus` describe the last attempt. */
export class CameraController {
  file: PickedFile | null = null;
  errorText: string | null = null;
  errorStatus: ErrorStatus | null = null;

  constructor(
    readonly cropTitle: string,
    readonly cropBarColor: Color,
    readonly cropBarTextColor: Color,
    private readonly devices: CameraDevices = { takePhoto: takeRearPhoto, crop: cropInModal },
  ) {}

  /** One photo, cropped and copied into the temporary folder; null with the reason set. */
  async openCameraAndTakePicture(): Promise<PickedFile | null> {
    this.file = null;
    this.errorText = null;
    try {
      const photo = await this.devices.takePhoto();
      if (!photo) {
        this.errorStatus = ErrorStatus.BackWithoutSelection;
        return null;
      }
      this.file = { path: '', name: 'photo', size: photo.size };
      const cropped = await this.cropImage(photo);
      if (!cropped) {
        this.file = null;
        this.errorStatus = ErrorStatus.CropUnsuccessful;
        this.errorText = CROP_FAILED_TEXT;
        return null;
      }
      this.file = cropped;
      return cropped;
    } catch (e) {
      this.file = null;
      this.errorText = describe(e);
      this.errorStatus = ErrorStatus.UnRecongnizedError;
      return null;
    }
  }

  /** The cropped picture as a JPEG in the temporary folder; null on cancel or failure. */
  async cropImage(image: Blob): Promise<PickedFile | null> {
    try {
      const jpeg = await this.devices.crop(image, {
        title: this.cropTitle,
        barColor: this.cropBarColor,
        barTextColor: this.cropBarTextColor,
      });
      if (!jpeg) return null;
      const name = `crop_${Date.now()}.jpg`;
      const path = await appFiles.copyToTemporary(name, jpeg);
      return { path, name, size: jpeg.size };
    } catch (e) {
      this.errorText = describe(e);
      this.errorStatus = ErrorStatus.UnRecongnizedError;
      return null;
    }
  }
}
