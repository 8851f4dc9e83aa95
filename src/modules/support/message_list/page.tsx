// One ticket's conversation: the user's bubbles on the right, the support side's on the left,
// each attachment with its download button, and the reply bar at the bottom.
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { StateStatus } from '@/core/bloc_man/state_status';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { DownloadAttachment } from '@/components/attachments/download_attachment';
import { ShowAttachmentIcon } from '@/components/attachments/show_attachment_icon';
import { Icon } from '@/components/design_material/icons/icon';
import { MaterialIcons } from '@/components/design_material/icons/material_icons';
import { SingleFilePickerController } from '@/components/file_picker_component/single_file_picker_controller';
import { FILE_TOO_LARGE_TEXT } from '@/components/form_kit/form_middle_controller';
import { showFailure } from '@/components/form_kit/form_messages';
import { ScrollViewRefresher } from '@/components/list_page/list_refresh';
import { followLogin, signedInUser } from '@/components/login_gate/login_gate';
import { SignedInStatusBuilder } from '@/components/login_gate/signed_in_status';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { Parent } from '@/skeletons/parent/parent';
import type { MessageListState } from '../controllers';
import { supportGetter } from '../module';
import { TicketReq, type Message } from '../records';
import { userKeys } from '../shared';
import { uploadAttachment } from '../attachment_upload';
import { ATTACHMENT_EXTENSIONS, ATTACHMENT_LIMIT_MB } from '../new_ticket/ticket_form';
import './message_list.css';
import { snackBarClears } from '@/components/material_component/snack_bar/snack_bar_clearance';
import { useKeyboardInset } from '@/platform/keyboard';

export const REPLY_HINT = 'پاسخ شما';
export const DOWNLOAD_LABEL = 'دانلود ضمیمه';
export const ADMIN_NAME = 'مدیر';

type Page = ZlvStatefulPageState<MessageListState>;

/** The writer's name as shown: "ADMIN" is the support manager. */
export const shownName = (name: string | undefined) => (name === 'ADMIN' ? ADMIN_NAME : (name ?? ''));

/**
 * The side depends on whoAnswer being exactly "user"; another value, or none, lands on the support
 * side with the panel's look. The attachment's file id joins the ticket id and the position, so
 * the third message of ticket 12 gets "12_2". It therefore depends on the order of the messages.
 */
function Bubble({ m, index, ticketId, design }: { m: Message; index: number; ticketId: string; design: Design }) {
  const mine = m.whoAnswer === 'user';
  const look = mine ? design.card : design.panel;
  return (
    <div
      className={`message ${mine ? 'message--user' : 'message--support'}`}
      data-message={index}
      data-side={mine ? 'user' : 'support'}
    >
      <div className="message__row" dir={mine ? 'rtl' : 'ltr'}>
        <div
          className="message__bubble"
          style={{
            background: argbToCss(look.backgroundColor),
            color: argbToCss(look.textColor),
            fontSize: look.textFontSize,
            ...borderRadiusStyle(look.borderRadius),
          }}
        >
          <div dir="rtl" className="message__text">
            {m.answer ?? ''}
          </div>
          <div className="message__name" dir="rtl">
            {shownName(m.name)}
          </div>
        </div>
        <div className="message__date" style={{ color: argbToCss(design.main.textColor) }}>
          {m.date ?? ''}
        </div>
      </div>
      {m.attachment ? (
        <div className={`message__attachment ${mine ? 'message__attachment--user' : ''}`}>
          <DownloadAttachment
            link={m.attachment}
            design={design}
            fileId={`${ticketId}_${index}`}
            label={DOWNLOAD_LABEL}
          />
        </div>
      ) : null}
    </div>
  );
}

export function MessageList({ ticketId }: { ticketId: string }): ReactNode {
  const instance = useModuleInstance();
  const pageFrame = usePageFrame();
  const { design } = pageFrame;
  // Changes to `held` do not make React draw again, so code that alters what is shown calls this
  // afterwards.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One object for the life of the component, changed in place. Callbacks made in an earlier
  // render, such as one waiting for an upload, thus still read the current text and file.
  const [held] = useState(() => ({
    picker: new SingleFilePickerController('custom', ATTACHMENT_LIMIT_MB, FILE_TOO_LARGE_TEXT, ATTACHMENT_EXTENSIONS),
    text: '',
    justReplied: false,
    gone: false,
  }));
  // Built for each request, so it carries the user keys of that moment, for instance after a
  // login.
  const req = () => new TicketReq(userKeys(), ticketId);
  // This page's own route, handed to the login step for the way back.
  const self = `${instance.prefix}message_list/${ticketId}`;

  // Sends the typed text with an attachment link, or with an empty one when no file was chosen.
  // Missing user data becomes empty text, since each field of the request is a string.
  const sendReply = (p: Page, link: string) => {
    const c = p.stateController!;
    const user = signedInUser();
    void c.reply(
      {
        ticket_id: ticketId,
        who_answer_id: user?.userId ?? '',
        who_answer: user?.userOrOperator ?? '',
        session_key: user?.token ?? '',
        answer: held.text,
        attachment: link,
      },
      () => {
        // The reply has been accepted even if the page has gone; only the clearing and reloading
        // for this page are skipped.
        if (held.gone) return;
        // Text and file are cleared only on success, so after a failed reply both are still there
        // for another try.
        held.text = '';
        held.picker.file = null;
        held.justReplied = true;
        // This is the end of the list as it stands before the reload. The new message is not laid
        // out yet, so Conversation measures the end again when it scrolls.
        c.scrollOffsets.set(ticketId, p.scrollController.position.maxScrollExtent);
        // The controller serves conversations by ticket id, so this ticket is selected before the
        // request is made.
        c.initId(ticketId);
        void c.getWithLoading(req(), { id: ticketId });
        redraw();
      },
      (msg) => {
        if (!held.gone) showFailure(design, msg);
      },
    );
  };

  const tapSend = async (p: Page) => {
    // Text of spaces alone is not sent, even with a file chosen. Other text goes out as typed,
    // because trimming is used only for this test.
    if (held.text.trim() === '') return;
    const path = held.picker.file?.path ?? '';
    if (path === '') {
      sendReply(p, '');
      return;
    }
    // The reply is sent from the link callback, so the upload has to succeed first; a refused or
    // failed one sends no reply. The awaited promise ends once the dialog is opened, not when the
    // reply is sent.
    await uploadAttachment(p.context, design, instance, path, (link) => sendReply(p, link));
  };

  /** The list's own pull: the conversation anew from its top, with the loading view. */
  const refresh = async (p: Page) => {
    const c = p.stateController!;
    // Set to 0 before the request so that the place held until now is not restored onto the new
    // list.
    c.scrollOffsets.set(ticketId, 0);
    c.initId(ticketId);
    await c.getWithLoading(req(), { id: ticketId });
  };

  const page = useZlvStatefulPageState<MessageListState>({
    coreGetZlvStateController: (gs) => gs.controller<MessageListState>(supportGetter(instance, 'messageliststate')),
    init: async (p) => {
      const c = p.stateController!;
      // Selecting the ticket comes first, because getFirstWithLoading below is given no id.
      c.initId(ticketId);
      // Defaults are set only for a ticket without an entry; overwriting would lose the scroll
      // place of a conversation opened earlier.
      if (!c.scrollOffsets.has(ticketId)) c.scrollOffsets.set(ticketId, 0);
      if (!c.loaded.has(ticketId)) c.loaded.set(ticketId, false);
      if (!signedInUser()) {
        // Signed out, no request is made and `loaded` stays false, which lets a return after login
        // start the first load.
        c.setStatus(ticketId, StateStatus.error);
        return;
      }
      await c.getFirstWithLoading(req());
      // Stays false until the request returns. Both onDidPopNext and the scroll effect in
      // Conversation read it.
      c.loaded.set(ticketId, true);
    },
    onDidPopNext: (_s, _r, p) => {
      const c = p.stateController!;
      c.initId(ticketId);
      // With a user signed in and the ticket marked as loaded, returning sends nothing and the
      // messages stay as they are.
      if (!signedInUser()) c.setStatus(ticketId, StateStatus.error);
      else if (!c.loaded.get(ticketId)) void c.getFirstWithLoading(req());
    },
    slivers: (p) => {
      const c = p.stateController!;
      // Repeated at each build, because c.subject here and c.resData in Conversation are read
      // without an id and must belong to this ticket.
      c.initId(ticketId);
      return [
        <div key="messages" className="message-list" data-testid="message-list">
          <SignedInStatusBuilder
            subject={c.subject}
            onDidPopNext={p.onDidPopNext}
            design={design}
            onRetry={() => void c.getWithLoading(req(), { id: ticketId })}
            onLogin={() => followLogin(instance.prefix, p.context, design, self)}
            readyBuilder={() => (
              <Conversation
                page={p}
                ticketId={ticketId}
                design={design}
                justReplied={held.justReplied}
                onRefresh={() => refresh(p)}
              />
            )}
          />
        </div>,
      ];
    },
  });

  useEffect(() => {
    // Set here as well as in the initial value: the effect can run again with the same `held`,
    // after its clean-up has set the flag to true. Without this, later replies would be treated as
    // coming from a closed page.
    held.gone = false;
    const sc = page.scrollController;
    // Stores the place under the ticket's own id, so conversations do not overwrite one another's.
    const keep = () => {
      if (sc.hasClients) page.stateController?.scrollOffsets.set(ticketId, sc.offset);
    };
    sc.addListener(keep);
    return () => {
      held.gone = true;
      sc.removeListener(keep);
    };
  }, [page, held, ticketId]);

  // Read during render, so the page hook must already have supplied the controller by this point.
  const c = page.stateController!;
  const field = design.field;
  // Docked at the bottom, clear of the home indicator or the navigation bar, and above the keyboard, which covers them.
  const keyboard = useKeyboardInset();
  // The bar is a sibling of the page body, so it does not scroll with the messages. Its bottom
  // distance is the larger of the two insets, not their sum: a safe area of 34px with a keyboard
  // of 300px gives 300px, and with the keyboard closed 34px.
  return (
    <div className="message-list__page">
      <Parent skeleton={pageFrame.skeleton} page={page} design={design} title={pageFrame.entry.title} />
      <div
        className="reply-bar"
        data-testid="reply-bar"
        {...snackBarClears}
        style={{
          bottom: `max(var(--ion-safe-area-bottom, 0px), ${keyboard}px)`,
          background: argbToCss(field.fillColor),
          borderColor: argbToCss(field.enabledBorderColor),
          borderWidth: field.enabledBorderWidth,
          ...borderRadiusStyle(field.borderRadius),
        }}
      >
        <ShowAttachmentIcon design={design} picker={held.picker} chosen={!!held.picker.file?.path} onChange={redraw} />
        <input
          className="reply-bar__input"
          dir="rtl"
          aria-label={REPLY_HINT}
          placeholder={REPLY_HINT}
          value={held.text}
          style={{ color: argbToCss(field.textColor) }}
          onChange={(e) => {
            // The input is controlled by held.text, so the redraw has to follow; without it React
            // would put the previous value back into the field.
            held.text = e.target.value;
            redraw();
          }}
        />
        <StateStatusBuilder
          subject={c.replySubject}
          defaultBuilder={(status) =>
            status === StateStatus.loading ? (
              <div className="reply-bar__sending">{design.progressIndicator()}</div>
            ) : (
              <button
                type="button"
                className="attachment-icon-button"
                data-testid="reply-send"
                aria-label="ارسال پاسخ"
                onClick={() => void tapSend(page)}
              >
                <Icon icon={MaterialIcons.send} size={24} color={field.iconColor} />
              </button>
            )
          }
        />
      </div>
    </div>
  );
}

function Conversation({
  page: p,
  ticketId,
  design,
  justReplied,
  onRefresh,
}: {
  page: Page;
  ticketId: string;
  design: Design;
  justReplied: boolean;
  onRefresh: () => Promise<void>;
}): ReactNode {
  const c = p.stateController!;
  const messages = c.resData?.ticket?.commonAnswers ?? [];
  // Runs on mount and whenever the message list is replaced, so a reload after a reply scrolls
  // too.
  useEffect(() => {
    const sc = p.scrollController;
    const offset = c.scrollOffsets.get(ticketId) ?? 0;
    // After a reply the scroll goes ahead whatever offset is stored. Otherwise the ticket must be
    // loaded and the offset not 0: a stored 640 is scrolled to, while 0 leaves the list at its
    // top.
    if (!justReplied && (!c.loaded.get(ticketId) || offset === 0)) return;
    // The wait gives the new messages time to be laid out. The view may be detached by then, hence
    // the check inside.
    const t = setTimeout(() => {
      if (!sc.hasClients) return;
      // The end is measured now, with the new reply in the list, whereas `offset` was taken before
      // the wait.
      void sc.animateTo(justReplied ? sc.position.maxScrollExtent : offset, 500);
    }, 500);
    // A newer list or leaving the page cancels a pending scroll, so two timers never compete.
    return () => clearTimeout(t);
  }, [messages]);
  return (
    <div className="message-list__items">
      <ScrollViewRefresher onRefresh={onRefresh} />
      {messages.map((m, i) => (
        <Bubble key={i} m={m} index={i} ticketId={ticketId} design={design} />
      ))}
      <div className="message-list__end" />
    </div>
  );
}
