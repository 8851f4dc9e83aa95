// How a ticket card shows its status and priority.

/** The status icon: an icon name of the app's icon map and its ARGB colour. */
export function statusIcon(status: string | undefined): { icon: string; color: number } {
  switch (status) {
    case 'close':
      return { icon: 'fa_envelope_o', color: 0xffec2a62 };
    case 'answered':
      return { icon: 'fa_check', color: 0xff7952dc };
    case 'add_by_admin':
      return { icon: 'fa_user_plus', color: 0xffec2a62 };
    case 'in_progress':
      return { icon: 'fa_exclamation', color: 0xffe2d804 };
    default:
      return { icon: 'fa_envelope_open_o', color: 0xff49af5c };
  }
}

/** The priority ribbon: its text and ARGB colour. */
export function priorityRibbon(priority: string | undefined): { text: string; color: number } {
  switch (priority) {
    case 'very_high':
      return { text: 'خیلی مهم', color: 0xffd70000 };
    case 'high':
      return { text: 'مهم', color: 0xffeb6821 };
    default:
      return { text: 'معمولی', color: 0xff49af5c };
  }
}
