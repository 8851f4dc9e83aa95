// Uploads in the built app in WebKit, a picture picked through the file chooser: the form's, a
// new ticket's attachment, the profile picture (an advertisement's pictures: ad_pictures.test.ts). The backend must keep
// the very bytes picked, under the part names and file names the app sent.
import { beforeAll, describe, expect, test } from 'vitest';
import { withWebKit } from './harness/app';
import { logPosition } from '../browser/harness/backend_log';
import { keptPictures, PICTURES, uploadsSince } from './harness/uploads';

const wk = withWebKit();
beforeAll(async () => {
  await wk.app.logIn();
});

describe('WebKit: uploads', () => {
  test("the form of the home menu's first tile: a text and a picture sent", async () => {
    const { app } = wk;
    await app.tap('[data-testid="menu-tiles"] [data-tile="0"]');
    await app.waitFor('[data-testid="forms-fields"]');
    const from = await logPosition();
    await app.fill('[data-testid="forms-fields"] :is(textarea, input[type="text"], input:not([type]))', 'Desk 12');
    await app.pick('[data-testid="forms-fields"] [data-zlv-file-picker]', PICTURES[0]);
    await app.waitFor('[data-testid="forms-fields"] [data-zlv-file-picker][data-has-file]');
    await app.tap('[data-testid="forms-send"] :is(button, [role="button"], .zlv-button)');
    await app.shows('با موفقیت ارسال شد');
    const { parts, links } = await uploadsSince(app, from);
    expect(parts).toEqual([['multi', 'Forms', [['upload[]', 'cover_1.png']]]]);
    await keptPictures(links, PICTURES.slice(0, 1));
    await app.home();
    expect((await app.record()).errors).toEqual([]);
  });

  test('a new ticket with a picture attached', async () => {
    const { app } = wk;
    await app.fromSideMenu('support_1');
    await app.tap('.ticket-list__fab :is(button, [role="button"])');
    await app.waitFor('[data-testid="new-ticket-form"]');
    const from = await logPosition();
    await app.fill('[data-testid="new-ticket-form"] input:not([readonly])', 'Access');
    await app.fill('[data-testid="new-ticket-form"] textarea', 'Please open my account.');
    await app.pick('[data-zlv-file-picker="attachment"]', PICTURES[1]);
    await app.waitFor('[data-zlv-file-picker="attachment"][data-has-file]');
    await app.tap('[data-testid="new-ticket-send"] *', { text: 'ارسال' });
    await app.shows('تیکت شما با موفقیت ثبت شد');
    const { parts, links } = await uploadsSince(app, from);
    expect(parts).toEqual([['single', 'Support', [['upload', 'cover_2.png']]]]);
    await keptPictures(links, PICTURES.slice(1));
    await app.tap('*', { text: 'بستن', anywhere: true });
    await app.home();
    expect((await app.record()).errors).toEqual([]);
  });

  test('the profile picture', async () => {
    const { app } = wk;
    await app.tap('[data-testid="end-drawer-button"]');
    await app.tap('ion-menu.show-menu *', { text: 'حساب کاربری', anywhere: true });
    await app.waitFor('[data-testid="profile-page"]');
    await app.tap('[data-testid="profile-page"] *', { text: 'اطلاعات حساب کاربری' });
    await app.waitFor('[data-testid="edit-profile-page"] input');
    const from = await logPosition();
    await app.pick('[data-zlv-file-picker="profileImage"]', PICTURES[0]);
    await app.waitFor('[data-zlv-file-picker="profileImage"][data-has-file]');
    await app.tap('[data-testid="account-button-area"] *', { text: 'ویرایش' });
    await app.shows('اطلاعات حساب کاربری ذخیره شد');
    const { parts, links } = await uploadsSince(app, from);
    expect(parts).toEqual([['single', 'LoginRegister', [['upload', 'cover_1.png']]]]);
    await keptPictures(links, PICTURES.slice(0, 1));
    await app.home();
    expect((await app.record()).errors).toEqual([]);
  });
});
