// @ts-check
'use strict';

const { DASHBOARD_PATHS } = require('../../lms/lmsProtocol');
const { send, sendHtml } = require('../http');
const { lmsPageHeaders } = require('../headers');
const pages = require('../pages');
const { DOCUMENT_PATHS, findDocument } = require('../documents');
const { READ } = require('../router');

/** @typedef {import('../context').DemoContext} DemoContext */
/** @typedef {import('../router').Route} Route */

/**
 * The LMS's own pages (the dashboards a signed-in user's web view opens) and the institute's
 * documents.
 * @param {DemoContext} ctx
 * @param {{ landing: boolean }} options whether `/` is the LMS's landing page
 * @returns {Route[]}
 */
function portalRoutes(ctx, options) {
  const pageHeaders = () => ({ ...ctx.sessionHeaders(), ...lmsPageHeaders(ctx.origins.app) });

  /**
   * @param {'student' | 'admin' | 'announcements'} page
   * @returns {import('../router').Handler}
   */
  const portalPage = (page) => (_req, res, url) => {
    const query = url.searchParams;
    const token = query.get('token');
    const user = ctx.sessions.find(token, query.get('users_id'));
    if (user === undefined || token === null) {
      sendHtml(res, 401, pages.sessionExpiredPage(ctx.contactEmail), pageHeaders());
      return;
    }
    const html =
      page === 'student'
        ? pages.studentDashboard(user, token, ctx.contactEmail)
        : page === 'admin'
          ? pages.adminDashboard(user, token, ctx.store.count(), ctx.contactEmail)
          : pages.announcementsPage(user, token, ctx.contactEmail);
    sendHtml(res, 200, html, pageHeaders());
  };

  /** @type {import('../router').Handler} */
  const serveDocument = (_req, res, url) => {
    const document = findDocument(url.pathname);
    if (document === undefined) return;
    send(res, 200, document.bytes, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="${document.fileName}"`,
      'Cache-Control': 'no-cache',
    });
  };

  /** @type {Route[]} */
  const routes = [
    { path: DASHBOARD_PATHS.student, methods: READ, handle: portalPage('student') },
    { path: DASHBOARD_PATHS.admin, methods: READ, handle: portalPage('admin') },
    { path: '/site/announcements', methods: READ, handle: portalPage('announcements') },
    ...DOCUMENT_PATHS.map((documentPath) => ({ path: documentPath, methods: READ, handle: serveDocument })),
  ];
  if (options.landing) {
    routes.push({ path: '/', methods: READ, handle: (_req, res) => sendHtml(res, 200, pages.landingPage(ctx.contactEmail), pageHeaders()) });
  }
  return routes;
}

module.exports = { portalRoutes };
