// The floor of the first screens: the same stack (React, Ionic components one at a time, the app
// font) drawing a login page or a menu of pictures after the app's own backend calls, replayed
// in their order from window.__calls. ?screen=login or ?screen=menu; window.__pictures lists the
// menu's pictures.
import { createElement as h, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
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

const w = window as unknown as { __calls?: Call[]; __pictures?: string[] };
const screen = new URLSearchParams(location.search).get('screen') ?? 'login';

initialize({ mode: 'md' });
[defineApp, defineContent, defineHeader, defineToolbar, defineInput].forEach((d) => d());

async function replay(): Promise<void> {
  for (const c of w.__calls ?? []) {
    await fetch(c.url, { method: c.method, body: c.body, headers: c.headers }).then((r) => r.text());
  }
}

function Login(): ReactNode {
  return (
    <div data-testid="floor-login" style={{ padding: 24 }}>
      <h2 style={{ textAlign: 'center' }}>ورود به حساب کاربری</h2>
      {h('ion-input', { label: 'نام کاربری', fill: 'outline', 'label-placement': 'floating' })}
      <div style={{ height: 16 }} />
      {h('ion-input', { label: 'رمز عبور', type: 'password', fill: 'outline', 'label-placement': 'floating' })}
      <button style={{ marginTop: 24, width: '100%', height: 48, border: 0, borderRadius: 8 }}>ورود</button>
    </div>
  );
}

function Menu(): ReactNode {
  return (
    <div data-testid="floor-menu" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16, padding: 16 }}>
      {(w.__pictures ?? []).map((src, i) => (
        <img key={i} src={src} alt="" style={{ width: '100%', aspectRatio: '1', objectFit: 'cover' }} />
      ))}
    </div>
  );
}

function Floor(): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => void replay().then(() => setReady(true)), []);
  const body = ready ? screen === 'menu' ? <Menu /> : <Login /> : <div data-testid="floor-wait" />;
  return h('ion-app', null, h('ion-header', null, h('ion-toolbar')), h('ion-content', null, body));
}

createRoot(document.getElementById('root')!).render(<Floor />);
