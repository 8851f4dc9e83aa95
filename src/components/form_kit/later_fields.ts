// The field widgets that few forms show: each loads with the first form that draws one, so a
// form of text fields (the login page) carries none of them.
import { laterComponent } from '@/components/small_tools/later_component';

export const LaterPersianCalender = laterComponent(() =>
  import('@/components/form_component/persian_calender/zlv_persian_calender').then((m) => m.ZlvPersianCalender),
);
export const LaterGregorianCalender = laterComponent(() =>
  import('@/components/form_component/gregorian_calender/zlv_gregorian_calender').then((m) => m.ZlvGregorianCalender),
);
export const LaterTimePicker = laterComponent(() =>
  import('@/components/form_component/time_picker/zlv_time_picker').then((m) => m.ZlvTimePicker),
);
export const LaterDropDownMenu = laterComponent(() =>
  import('@/components/form_component/drop_down_menu/zlv_drop_down_menu').then((m) => m.ZlvDropDownMenu),
);
export const LaterRadioButtons = laterComponent(() =>
  import('@/components/form_component/radio_buttons/zlv_radio_button_with_check_mark').then(
    (m) => m.ZlvRadioButtonWithCheckMark,
  ),
);
export const LaterCheckBoxes = laterComponent(() =>
  import('@/components/form_component/check_box/zlv_check_boxes').then((m) => m.ZlvCheckBoxes),
);
export const LaterFileField = laterComponent(() => import('./picker_fields').then((m) => m.FileField));
export const LaterCameraField = laterComponent(() => import('./picker_fields').then((m) => m.CameraField));
