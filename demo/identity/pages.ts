/*
 * Builds the identity server's pages as HTML strings: the login form, the signed-out notice and
 * the error page. Each builder picks its texts by language and passes a body to `page`, which adds
 * the shared head and inline styles. `page` escapes the title but inserts the body as it stands,
 * so the builders must escape the texts and request values they put there.
 */
import { loginBridgeScript } from './loginBridge';

export type PageLanguage = 'en' | 'es';

const CULTURE_COOKIE = '.AspNetCore.Culture';

const texts = {
  en: {
    title: 'Sign in',
    email: 'E-mail',
    memberId: 'Member ID',
    password: 'Password',
    submit: 'Sign in',
    wrongLogin: 'The sign-in details are not correct.',
    signedOut: 'You are signed out.',
    error: 'Something went wrong',
  },
  es: {
    title: 'Iniciar sesión',
    email: 'Correo electrónico',
    memberId: 'ID de miembro',
    password: 'Contraseña',
    submit: 'Iniciar sesión',
    wrongLogin: 'Los datos de inicio de sesión no son correctos.',
    signedOut: 'Ha cerrado la sesión.',
    error: 'Algo salió mal',
  },
} as const;

/**
 * One pass over the text, so the ampersand of a replacement is not escaped again: `a<b & c`
 * becomes `a&lt;b &amp; c`. Quotes are included because some values land inside attributes.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character]!,
  );

// The identity pages show the language of the culture cookie the app sets ("c=es|uic=es").
export function pageLanguage(cookieHeader: string | undefined): PageLanguage {
  const culture = (cookieHeader ?? '')
    .split(/;\s*/)
    .find((pair) => pair.startsWith(`${CULTURE_COOKIE}=`));
  // The slice drops the cookie's name and equals sign. Decoding turns `c%3Des%7Cuic%3Des` into
  // `c=es|uic=es`, the form the pattern below expects.
  const value = culture ? decodeURIComponent(culture.slice(CULTURE_COOKIE.length + 1)) : '';
  // The `c` field must open the value or follow a bar, so `uic=es` alone does not count, while
  // `c=es-MX` does. Without the cookie the result is English.
  return /(^|\|)c=es\b/.test(value) ? 'es' : 'en';
}

// Plain pages with nothing to fetch from elsewhere, so a web view's load ends at once.
function page(language: PageLanguage, title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:24px;background:#f4f6f8;color:#1d2a35}
main{max-width:360px;margin:0 auto;background:#fff;border-radius:8px;padding:24px}
label{display:block;margin:16px 0 4px}input{width:100%;box-sizing:border-box;padding:10px;font-size:16px}
button{margin-top:24px;width:100%;padding:12px;font-size:16px;border:0;border-radius:4px;background:#15436b;color:#fff}
.error{color:#b00020}
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export type LoginPageOptions = {
  action: string;
  language: PageLanguage;
  byMemberId: boolean;
  login?: string;
  failed?: boolean;
};

/**
 * A member ID needs a text field, since a browser would refuse to submit it from an e-mail field.
 * After a failed attempt the login is filled in again but the password is not. The script stands
 * after the form because it looks up `loginForm`, `username` and `password` as soon as it runs.
 */
export function loginPage({ action, language, byMemberId, login = '', failed }: LoginPageOptions) {
  const text = texts[language];
  return page(
    language,
    text.title,
    `<h1>${escapeHtml(text.title)}</h1>
${failed ? `<p class="error" role="alert">${escapeHtml(text.wrongLogin)}</p>` : ''}
<form id="loginForm" method="post" action="${escapeHtml(action)}" autocomplete="off">
<label for="username">${escapeHtml(byMemberId ? text.memberId : text.email)}</label>
<input id="username" name="username" type="${byMemberId ? 'text' : 'email'}" value="${escapeHtml(login)}" required>
<label for="password">${escapeHtml(text.password)}</label>
<input id="password" name="password" type="password" required>
<button id="loginButton" type="submit">${escapeHtml(text.submit)}</button>
</form>
<script>${loginBridgeScript}</script>`,
  );
}

export function signedOutPage(language: PageLanguage): string {
  return page(
    language,
    texts[language].signedOut,
    `<h1>${escapeHtml(texts[language].signedOut)}</h1>`,
  );
}

export type ErrorDetails = { error: string; error_description?: string };

export function errorPage(language: PageLanguage, { error, error_description }: ErrorDetails) {
  const description = error_description ? `<p>${escapeHtml(error_description)}</p>` : '';
  return page(
    language,
    texts[language].error,
    `<h1>${escapeHtml(texts[language].error)}</h1><p>${escapeHtml(error)}</p>${description}`,
  );
}
