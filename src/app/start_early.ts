// The start's first act, before the rest of its code is evaluated: the box store's database and
// the login box's key start opening, so that both are in by the time the start asks for them.
import { openBoxDatabase } from '../platform/box_store/box_store';
import { boxCipherFor } from '../platform/box_store/key_storage';
import { LOGIN_BOX } from '../modules/login_register/user';

// Failures surface where the start waits for them.
void openBoxDatabase().catch(() => undefined);
void boxCipherFor(LOGIN_BOX).catch(() => undefined);
