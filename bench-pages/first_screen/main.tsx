// The floor of the first screens: what any app of this stack (React, Ionic components one at a
// time, the app font) must do before its first screen, and no more. The version check; beside it
// the stored user read out of IndexedDB, decrypted with AES-GCM under a key that cannot be
// exported, kept in IndexedDB; then for a new user the login page (two outlined inputs and a
// button), for a stored user the session re-check, the 1 s hand-over (the slideshow asked
// meanwhile) and the home menu (its slideshow and six picture tiles).
// The backend calls are the app's own, recorded by the bench (window.__calls), the tiles' pictures
// its own (window.__pictures). ?store=1 stores window.__user as the app's login does, then stops.
import { createElement as h, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '../../src/styles/fonts';

interface Call {
  url: string;
  method: string;
  body: string | null;
  headers: Record<string, string>;
}
interface Slide {
  image: string;
  title: string;
  subtitle: string;
  button_text: string;
}

const w = window as unknown as { __calls?: Call[]; __pictures?: string[]; __user?: unknown; __stored?: boolean };
const HAND_OVER_MS = 1000;

initialize({ mode: 'md' });
[defineApp, defineContent, defineHeader, defineToolbar, defineInput, defineRipple].forEach((d) => d());

const call = (name: string) => w.__calls?.find((c) => c.url.includes(`/${name}/`));
async function send(c: Call | undefined): Promise<unknown> {
  if (!c) return undefined;
  const r = await fetch(c.url, { method: c.method, body: c.body, headers: c.headers });
  if (!r.ok) throw new Error(`${c.url}: ${r.status}`);
  return r.json();
}

// The box: one IndexedDB database with the key and the encrypted user.
function db(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('floor', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('keys');
      open.result.createObjectStore('box');
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}
function get<T>(d: IDBDatabase, store: string, key: string): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const r = d.transaction(store).objectStore(store).get(key);
    r.onsuccess = () => resolve(r.result as T | undefined);
    r.onerror = () => reject(r.error);
  });
}
function put(d: IDBDatabase, store: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const t = d.transaction(store, 'readwrite');
    t.objectStore(store).put(value, key);
    t.oncomplete = () => resolve();
    t.onerror = () => reject(t.error);
  });
}

async function storeUser(user: unknown): Promise<void> {
  const d = await db();
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(JSON.stringify(user)),
  );
  await put(d, 'keys', 'login', key);
  await put(d, 'box', 'user', { iv, data });
}

async function readUser(): Promise<unknown> {
  const d = await db();
  const key = await get<CryptoKey>(d, 'keys', 'login');
  const box = await get<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>(d, 'box', 'user');
  d.close();
  if (!key || !box) return undefined;
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: box.iv }, key, box.data);
  return JSON.parse(new TextDecoder().decode(plain));
}

type Screen = { kind: 'wait' } | { kind: 'login' } | { kind: 'menu'; slides: Slide[] };

async function start(show: (s: Screen) => void): Promise<void> {
  const [, user] = await Promise.all([send(call('checkVersion')), readUser()]);
  if (!user) return show({ kind: 'login' });
  await send(call('checkUserAccessDate'));
  const slideshow = send(call('onlineSlideshow')) as Promise<{ data?: Slide[] } | undefined>;
  await new Promise((r) => setTimeout(r, HAND_OVER_MS));
  show({ kind: 'menu', slides: (await slideshow)?.data ?? [] });
}

function Button({ label }: { label: string }): ReactNode {
  return (
    <button
      type="button"
      className="ion-activatable"
      style={{ position: 'relative', overflow: 'hidden', height: 48, minWidth: 120, border: 0, borderRadius: 12 }}
    >
      {label}
      {h('ion-ripple-effect')}
    </button>
  );
}

function Login(): ReactNode {
  return (
    <div data-testid="floor-login" style={{ padding: 24, textAlign: 'center' }}>
      <h2>ورود به حساب کاربری</h2>
      {h('ion-input', { label: 'کد پرسنلی EN *', fill: 'outline', 'label-placement': 'floating' })}
      <div style={{ height: 24 }} />
      {h('ion-input', { label: 'گذرواژه *', type: 'password', fill: 'outline', 'label-placement': 'floating' })}
      <div style={{ height: 32 }} />
      <Button label="ورود" />
    </div>
  );
}

function Menu({ slides }: { slides: Slide[] }): ReactNode {
  return (
    <div data-testid="floor-menu">
      <div style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', height: 300 }}>
        {slides.map((s, i) => (
          <div key={i} style={{ position: 'relative', flex: '0 0 100%', scrollSnapAlign: 'start' }}>
            <img src={s.image} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            <div style={{ position: 'absolute', bottom: 16, insetInline: 16 }}>
              <div>{s.title}</div>
              <div>{s.subtitle}</div>
              {s.button_text && <Button label={s.button_text} />}
            </div>
          </div>
        ))}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16, padding: 8 }}>
        {(w.__pictures ?? []).slice(0, 6).map((src, i) => (
          <button
            key={i}
            data-tile={i}
            className="ion-activatable"
            style={{ position: 'relative', overflow: 'hidden', padding: 0, border: 0 }}
          >
            <img src={src} alt="" style={{ display: 'block', width: '100%', aspectRatio: '1', objectFit: 'cover' }} />
            {h('ion-ripple-effect')}
          </button>
        ))}
      </div>
    </div>
  );
}

function Floor(): ReactNode {
  const [screen, setScreen] = useState<Screen>({ kind: 'wait' });
  useEffect(() => void start(setScreen), []);
  const body =
    screen.kind === 'login' ? (
      <Login />
    ) : screen.kind === 'menu' ? (
      <Menu slides={screen.slides} />
    ) : (
      <div data-testid="floor-wait" />
    );
  return h('ion-app', null, h('ion-header', null, h('ion-toolbar')), h('ion-content', null, body));
}

if (new URLSearchParams(location.search).has('store')) void storeUser(w.__user).then(() => (w.__stored = true));
else createRoot(document.getElementById('root')!).render(<Floor />);
