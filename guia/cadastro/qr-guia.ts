// What the registration's "QR Codes" section tells the guide about each QR image: where tourists will see
// it, or why they will not. No DOM here.

import { TEXTOS_GUIA } from '../../core/textos/guia.ts';
import type { EstadoQr, QualQr } from './plano-cadastro.ts';

/** The line under a QR image: what the tourist screen will show with it as set. */
export function textoDoQr(qual: QualQr, estado: EstadoQr, comWhatsApp: boolean): string {
  if (qual === 'contato' && comWhatsApp) return TEXTOS_GUIA.cadastro.qrContatoReserva;
  const visivel =
    qual === 'contato' ? TEXTOS_GUIA.cadastro.qrContatoVisivel : TEXTOS_GUIA.cadastro.qrIngressosVisivel;
  const ausente =
    qual === 'contato' ? TEXTOS_GUIA.cadastro.qrContatoAusente : TEXTOS_GUIA.cadastro.qrIngressosAusente;
  if (estado.imagem === undefined) return TEXTOS_GUIA.cadastro.inicioSemImagem + ausente;
  return estado.ativo ? visivel : TEXTOS_GUIA.cadastro.inicioEscondida + ausente;
}
