// What the registration's "QR Codes" section tells the guide about each QR image: where tourists will see
// it, or why they will not. No DOM here.
import type { EstadoQr, QualQr } from './plano-cadastro.ts';

export const TITULO_QR: Record<QualQr, string> = {
  contato: 'QR de contato',
  ingressos: 'QR de ingressos',
};

export const QR_CONTATO_VISIVEL = 'Aparece na tela Contato.';
export const QR_CONTATO_RESERVA =
  'O telefone do guia já vira o QR do WhatsApp na tela Contato; esta imagem só aparece quando não houver telefone.';
export const QR_CONTATO_AUSENTE = 'a tela Contato mostra "QR Code não cadastrado".';
export const QR_INGRESSOS_VISIVEL =
  'Aparece na tela Ingressos, aberta pelo botão "🎟️ Ingressos" da tela Contato.';
export const QR_INGRESSOS_AUSENTE = 'a tela Ingressos fica fora do alcance dos turistas.';
export const INICIO_SEM_IMAGEM = 'Sem imagem: ';
export const INICIO_ESCONDIDA = 'Escondida dos turistas: ';
export const MENSAGEM_QR_ILEGIVEL =
  'Não foi possível usar esta imagem. Escolha uma foto ou captura do QR Code.';

/** The line under a QR image: what the tourist screen will show with it as set. */
export function textoDoQr(qual: QualQr, estado: EstadoQr, comWhatsApp: boolean): string {
  if (qual === 'contato' && comWhatsApp) return QR_CONTATO_RESERVA;
  const visivel = qual === 'contato' ? QR_CONTATO_VISIVEL : QR_INGRESSOS_VISIVEL;
  const ausente = qual === 'contato' ? QR_CONTATO_AUSENTE : QR_INGRESSOS_AUSENTE;
  if (estado.imagem === undefined) return INICIO_SEM_IMAGEM + ausente;
  return estado.ativo ? visivel : INICIO_ESCONDIDA + ausente;
}
