// The LoginRegister type's answers over fixtures/LoginRegister/, with each user's saved profile
// kept for the run: a profile edit (name, picture, the answers of the profile's fields) comes
// back in that user's next profile and in every login_info about them (login, session re-check).
import type { AnswerBuilder, AnswerRequest } from './types';

type Json = Record<string, any>;

interface SavedProfile {
  fullname?: string;
  profileImage?: string;
  /** Field answers by field id. */
  answers: Record<string, string>;
}

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

const keyOf = (userId: unknown) => `LoginRegister/profile/${String(userId)}`;

/** The inputs of an edit: a JSON text of field name → value, or undefined when unreadable. */
function editedInputs(body: Json): Record<string, unknown> | undefined {
  try {
    const inputs = typeof body.inputs === 'string' ? JSON.parse(body.inputs) : body.inputs;
    return isMap(inputs) ? inputs : undefined;
  } catch {
    return undefined;
  }
}

function save(req: AnswerRequest, body: Json): void {
  const inputs = editedInputs(body);
  if (!inputs || typeof body.user_id !== 'string') return;
  const key = keyOf(body.user_id);
  const saved: SavedProfile = (req.kept.get(key) as SavedProfile | undefined) ?? { answers: {} };
  for (const [name, value] of Object.entries(inputs)) {
    if (typeof value !== 'string') continue;
    if (name === 'fullname') saved.fullname = value;
    else if (name === 'profileImage') saved.profileImage = value;
    else if (name !== 'password') saved.answers[name] = value;
  }
  req.kept.set(key, saved);
}

/** The profile answer with the user's saved name, picture and field answers. */
function withSavedProfile(data: Json, saved: SavedProfile | undefined): Json {
  if (!saved || !isMap(data.user)) return data;
  const user = { ...data.user };
  if (saved.fullname !== undefined) user.fullname = saved.fullname;
  if (saved.profileImage !== undefined) user.profile_image = saved.profileImage;
  const inputs = Array.isArray(data.inputs)
    ? data.inputs.map((i: unknown) => (isMap(i) && i.id in saved.answers ? { ...i, answer: saved.answers[i.id] } : i))
    : data.inputs;
  return { ...data, user, inputs };
}

/** A login answer whose login_info carries the user's saved name and picture. */
function withSavedLoginInfo(data: Json, saved: SavedProfile | undefined): Json {
  if (!saved || !isMap(data.login_info)) return data;
  const info = { ...data.login_info };
  if (saved.fullname !== undefined) info.fullname = saved.fullname;
  if (saved.profileImage !== undefined) info.profile_image = saved.profileImage;
  return { ...data, login_info: info };
}

const LOGIN_ANSWERS = new Set(['login', 'checkUserAccessDate', 'activeAccount']);

export const loginRegisterAnswer: AnswerBuilder = async (req: AnswerRequest) => {
  const body = isMap(req.body) ? req.body : {};
  if (req.action === 'editUserProfile') {
    save(req, body);
    return undefined; // the data file's reply
  }
  if (req.action === 'getUserProfile') {
    const data = await req.fixture(req.action);
    if (!isMap(data)) return undefined;
    const userId = body.user_id ?? data.user?.id;
    return withSavedProfile(data, req.kept.get(keyOf(userId)) as SavedProfile | undefined);
  }
  if (LOGIN_ANSWERS.has(req.action)) {
    const data = await req.fixture(req.action);
    if (!isMap(data)) return undefined;
    return withSavedLoginInfo(data, req.kept.get(keyOf(data.login_info?.user_id)) as SavedProfile | undefined);
  }
  return undefined;
};
