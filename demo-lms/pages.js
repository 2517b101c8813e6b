// @ts-check
'use strict';

/**
 * Builds the portal's HTML pages as strings; nothing here sends a reply or checks a token. The
 * page builders that take a user, and the two plain ones for an expired session and the landing
 * page, assemble a body and hand it to layout, which adds the head, the styles, the header and the
 * footer. layout escapes the title, the headings and the contact address but inserts the body as
 * it is, so each builder must put only finished markup there. Links between signed-in pages carry
 * the token and the user id in their query. The not-found page is built without layout.
 */
const { DASHBOARD_PATHS } = require('../lms/lmsProtocol');
const { escapeHtml } = require('./http');

/** @typedef {import('./users').DemoUser} DemoUser */
/** @typedef {'student' | 'admin'} DashboardKind */


const STYLE = `
  :root { --brand: #126659; --accent: #74BFBF; --dark: #007B77; }
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #1d2b2a; background: #f2f6f6; }
  header { background: var(--brand); color: #fff; padding: 14px 18px; }
  header h1 { margin: 0; font-size: 1.25rem; }
  header p { margin: 4px 0 0; font-size: 0.9rem; opacity: 0.9; }
  main { padding: 14px; display: grid; gap: 14px; max-width: 760px; margin: 0 auto; }
  section { background: #fff; border-radius: 8px; border-top: 4px solid var(--accent); padding: 12px 14px; box-shadow: 0 1px 3px rgba(0,0,0,0.08); }
  section h2 { margin: 0 0 8px; font-size: 1rem; color: var(--dark); }
  ul { margin: 0; padding-left: 18px; }
  li { margin: 4px 0; }
  table { width: 100%; border-collapse: collapse; font-size: 0.9rem; }
  th, td { text-align: left; padding: 6px 4px; border-bottom: 1px solid #e3ecec; }
  .figure { font-size: 2rem; font-weight: 700; color: var(--brand); margin: 0; }
  a { color: var(--brand); font-weight: 600; }
  footer { text-align: center; font-size: 0.8rem; color: #5b6b6a; padding: 10px 0 24px; }
`;

/**
 * @param {{ title: string, heading: string, subheading?: string, body: string, contactEmail: string }} page
 */
function layout(page) {
  // Only undefined leaves the paragraph out; an empty string would still give an empty <p></p>.
  const sub = page.subheading === undefined ? '' : `<p>${escapeHtml(page.subheading)}</p>`;
  // STYLE goes in unescaped because browsers do not decode entities inside <style>: an escaped
  // "Segoe UI" would break the font list. page.body is raw too, since escaping it would show its
  // tags as text.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>${escapeHtml(page.heading)}</h1>${sub}</header>
<main>
${page.body}
</main>
<footer>ZEVAD Institute learning portal &middot; ${escapeHtml(page.contactEmail)}</footer>
</body>
</html>
`;
}

/**
 * A page address inside the portal for a signed-in user, ready to go into an attribute.
 * @param {string} path
 * @param {string} token
 * @param {number} userId
 */
function portalHref(path, token, userId) {
  // Two encodings, in this order: encodeURIComponent keeps a character such as & or + in the token
  // from changing the query, then escapeHtml makes the whole address fit a quoted attribute. With
  // path /site/announcements, token a+b and id 7 the result is
  // /site/announcements?token=a%2Bb&amp;users_id=7, which the browser reads back with a plain &.
  // Callers must not escape it again. The path itself is not percent-encoded.
  return escapeHtml(`${path}?token=${encodeURIComponent(token)}&users_id=${encodeURIComponent(String(userId))}`);
}

/** @param {DemoUser} user */
function signedInAs(user) {
  // Plain text, not markup: layout escapes the subheading. Escaping here as well would turn an
  // apostrophe into &#39; and then &amp;#39;, which shows as code on the page.
  return `Signed in as ${user.name} (${user.username})`;
}

/**
 * @param {DemoUser} user
 * @param {string} token
 * @param {string} contactEmail
 */
function studentDashboard(user, token, contactEmail) {
  // Entities are written by hand here because layout does not escape the body. Each
  // aria-labelledby must match the id of its section's h2, or the section loses its accessible
  // name.
  const body = `
<section aria-labelledby="courses">
  <h2 id="courses">My courses</h2>
  <ul>
    <li>Basic First Aid &amp; CPR &mdash; in progress, 60%</li>
    <li>H2S Awareness &mdash; starts 14 September</li>
    <li>Diploma in Geology Technology &mdash; semester 2</li>
  </ul>
</section>
<section aria-labelledby="timetable">
  <h2 id="timetable">This week's timetable</h2>
  <table>
    <thead><tr><th>Day</th><th>Time</th><th>Session</th><th>Room</th></tr></thead>
    <tbody>
      <tr><td>Sunday</td><td>08:00</td><td>Petroleum Geology</td><td>B-12</td></tr>
      <tr><td>Monday</td><td>10:30</td><td>First Aid practical</td><td>Lab 3</td></tr>
      <tr><td>Wednesday</td><td>13:00</td><td>Technical Drawing</td><td>C-04</td></tr>
    </tbody>
  </table>
</section>
<section aria-labelledby="announcements">
  <h2 id="announcements">Announcements</h2>
  <ul>
    <li>Mid-term assessments begin on 3 November.</li>
    <li>The library opens until 20:00 during exam weeks.</li>
  </ul>
  <p><a href="${portalHref('/site/announcements', token, user.id)}">All announcements</a></p>
</section>`;
  return layout({ title: 'Student Dashboard', heading: 'Student Dashboard', subheading: signedInAs(user), body, contactEmail });
}

/**
 * @param {DemoUser} user
 * @param {string} token
 * @param {number} applications
 * @param {string} contactEmail
 */
function adminDashboard(user, token, applications, contactEmail) {
  // The count goes into the markup unescaped, which relies on it being a number; 0 is shown as 0.
  const body = `
<section aria-labelledby="applications">
  <h2 id="applications">Admission applications</h2>
  <p class="figure" data-testid="application-count">${applications}</p>
  <p>received through the app</p>
</section>
<section aria-labelledby="classes">
  <h2 id="classes">Classes today</h2>
  <ul>
    <li>Working at Height &mdash; 14 trainees, Yard A</li>
    <li>Computer Aided Drafting &mdash; 22 trainees, C-04</li>
  </ul>
</section>
<section aria-labelledby="announcements">
  <h2 id="announcements">Announcements</h2>
  <p><a href="${portalHref('/site/announcements', token, user.id)}">All announcements</a></p>
</section>`;
  return layout({ title: 'Admin Dashboard', heading: 'Admin Dashboard', subheading: signedInAs(user), body, contactEmail });
}

/**
 * @param {DemoUser} user
 * @param {string} token
 * @param {string} contactEmail
 */
function announcementsPage(user, token, contactEmail) {
  // Any kind other than 'student' gets the admin dashboard as its way back.
  const home = user.kind === 'student' ? DASHBOARD_PATHS.student : DASHBOARD_PATHS.admin;
  const body = `
<section>
  <h2>Institute announcements</h2>
  <ul>
    <li>Mid-term assessments begin on 3 November. Timetables are posted on each department's board.</li>
    <li>The library opens until 20:00 during exam weeks.</li>
    <li>Safety boots and helmets are required for every practical session in the yard.</li>
    <li>Registration for the winter short courses closes on 30 November.</li>
  </ul>
</section>
<p><a href="${portalHref(home, token, user.id)}">Back to the dashboard</a></p>`;
  return layout({ title: 'Announcements', heading: 'Announcements', subheading: signedInAs(user), body, contactEmail });
}

/** @param {string} contactEmail */
function sessionExpiredPage(contactEmail) {
  const body = `<section><p>In the app, open the menu and choose Sign out, then sign in again.</p></section>`;
  // No subheading, as there is no user to name here, so layout leaves that paragraph out.
  return layout({ title: 'Session expired', heading: 'Session expired — please sign in again', body, contactEmail });
}

/** @param {string} contactEmail */
function landingPage(contactEmail) {
  const body = `<section><h2>ORVEX demo LMS</h2><p>This server stands in for the institute's learning management system.</p></section>`;
  return layout({ title: 'ORVEX demo LMS', heading: 'ORVEX demo LMS', body, contactEmail });
}

/** @param {string} title */
function notFoundPage(title) {
  // The title is used twice, in the head and as the h1, and is escaped in both places.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1></body></html>\n`;
}

module.exports = {
  studentDashboard,
  adminDashboard,
  announcementsPage,
  sessionExpiredPage,
  landingPage,
  notFoundPage,
};
