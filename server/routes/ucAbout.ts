// /api/uc, about part: the product information ("merchant view") and the
// agreements ("configuration list") that the about pages ask through the
// generic client. Bodies are plain records of the fields asked.
import type { FastifyPluginAsync } from 'fastify';
import QRCode from 'qrcode';
import { agreements, merchant } from '../data/uc/about';
import { params, text } from '../reply';

const QR_PATH = '/merchants/v1/merchant/qrcode.svg';

const ucAbout: FastifyPluginAsync = async (app) => {
  // The platform's own product when no id or its id is given; an unknown id gets an empty record.
  app.get('/merchants/v1/merchant/view', async (req) => {
    const p = params(req);
    const id = text(p.id).trim();
    if (id && id !== merchant.id) return {};
    if (text(p.field) === 'web_qrcode') return { qrcode: '/api/uc' + QR_PATH };
    return { ...merchant };
  });

  // The QR code of the platform's public address (from the settings; the
  // request's Host is never used, so no caller can change what it encodes).
  const address = app.settings.publicUrl || `http://localhost:${app.settings.port}/`;
  let qrSvg: string | null = null;
  app.get(QR_PATH, async (_req, reply) => {
    qrSvg ??= await QRCode.toString(address, { type: 'svg', margin: 1 });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(qrSvg);
  });

  // One agreement by `field`; an unknown field gives an empty record.
  app.get('/common/v1/config/list', async (req) => {
    const field = text(params(req).field).trim();
    return Object.prototype.hasOwnProperty.call(agreements, field) ? { [field]: agreements[field] } : {};
  });
};

export default ucAbout;
