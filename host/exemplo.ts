// A guide's tablet set up in full, for two users: the stand-in's switch `?exemplo=completo`, which puts it in
// the served kiosk's store so that a newcomer sees every screen as a set-up tablet shows it, and the tests of
// a tablet set up in full (copying a setup, the surveys of every screen). Every value is one the guide's
// screens store, in the form they store it. Nothing in it reaches a real person: the Pix key is on a domain
// kept for examples, the phone's area code (20) belongs to no region, and the guide's photo is a drawing.
import qrcode from 'qrcode-generator';
import type { Local } from '../core/guia/locais.ts';
import type { RegistroGuia } from '../core/registros.ts';
import { linkDoWhatsApp } from '../core/whatsapp.ts';
import { TEMA_PADRAO } from '../shell/resolucao.ts';

/** The guide area's password, as a newcomer types it. */
export const SENHA_DO_EXEMPLO = 'trilha-do-vale-88';
/** Its stored form as the kiosk writes it (600 000 iterations), with a salt of sixteen 7s. */
export const HASH_DO_EXEMPLO =
  'pbkdf2-sha256$600000$BwcHBwcHBwcHBwcHBwcHBw==$Lza4kz9UGlahYb5F/Bal0NccZrRn+ao8B/l/bORyKhM=';
/** The recovery code, as the guide was shown it. */
export const CODIGO_DIGITADO_DO_EXEMPLO = 'K7QM-3XTP-9WHD';
/** Its stored form, of the code without dashes, with a salt of sixteen 8s. */
export const CODIGO_DO_EXEMPLO =
  'pbkdf2-sha256$600000$CAgICAgICAgICAgICAgICA==$UVmnctbA2qzq121jrB/PyAWvPFCgCB7h6MyJFkRURm4=';

export const GUIA_DO_EXEMPLO: Readonly<RegistroGuia> = {
  nome: 'Marina Souza',
  idade: '34',
  cidade: 'Gramado',
  telefone: '(20) 99999-0000',
};
export const RECEBEDOR_DO_EXEMPLO = {
  chave: 'marina.souza@example.com',
  nome: 'Marina Souza',
  cidade: 'Gramado',
} as const;
export const AGENCIA_DO_EXEMPLO = {
  codigo: '5373',
  link: 'https://www.parksnet.com.br/agencia-5373/',
} as const;
export const DESTINOS_DO_EXEMPLO: readonly string[] = ['serra-gaucha', 'foz-do-iguacu'];
export const NOME_DO_EXEMPLO = 'Totem da Marina';
export const VALOR_TRANSFER_DO_EXEMPLO = '250.50';
/** Five minutes without a touch before the presentation. */
export const TEMPO_IDLE_DO_EXEMPLO = 300;
/** The theme a tablet holds when the guide never chose one. */
export const TEMA_DO_EXEMPLO = TEMA_PADRAO;
/**
 * The contact image is kept but switched off (the phone's WhatsApp code wins anyway); the tickets one is on.
 */
export const QR_CONTATO_ATIVO_DO_EXEMPLO = false;
export const QR_INGRESSOS_ATIVO_DO_EXEMPLO = true;

/** The guide's portrait, drawn by scripts/gerar-fotos.ts. */
export const FOTO_DO_GUIA = 'host/exemplo-guia.webp';

/**
 * One place of each kind the guide's form offers, in its order, each photographed with a packaged picture:
 * `imagem` names the picture's file here, and the store gets the picture itself.
 */
const LOCAIS: readonly Local[] = [
  {
    categoria: 'Passeio',
    nome: 'Lago Negro',
    cidade: 'Gramado',
    descricao: 'Pedalinhos no lago, entre hortênsias e pinheiros trazidos da Floresta Negra.',
    imagem: 'assets/catalog/lago-negro.webp',
    transporte: 'R$150 ida e volta',
    ingresso: 'R$40 por pessoa',
    tempo: '2 horas',
  },
  {
    categoria: 'Restaurante',
    nome: 'Fondue da Serra',
    cidade: 'Canela',
    descricao: 'Sequência de fondue de queijo, carnes e chocolate, com vinho da serra.',
    imagem: 'assets/catalog/fondue.webp',
    transporte: 'R$80 ida e volta',
    ingresso: 'R$180 por pessoa',
    tempo: '2 horas',
  },
  {
    categoria: 'Chocolateira',
    nome: 'Prawer',
    cidade: 'Gramado',
    descricao: 'Fábrica de chocolate artesanal, com visita guiada e degustação.',
    imagem: 'assets/catalog/chocolates.webp',
    transporte: 'R$60',
    ingresso: 'R$30',
    tempo: '1 hora',
  },
  {
    categoria: 'Loja',
    nome: 'Malhas Serranas',
    cidade: 'Gramado',
    descricao: 'Malhas e tricôs de lã feitos na serra, numa casa de imigrantes.',
    imagem: 'assets/catalog/aldeia-imigrante.webp',
    transporte: 'R$50 ida e volta',
    ingresso: 'Entrada livre',
    tempo: '1 hora',
  },
  {
    categoria: 'Ingresso',
    nome: 'Snowland',
    cidade: 'Gramado',
    descricao: 'Neve o ano todo: esqui, snowboard e patinação num parque coberto.',
    imagem: 'assets/catalog/snowland.webp',
    transporte: 'R$90 ida e volta',
    ingresso: 'R$250 por pessoa',
    tempo: 'Meio dia',
  },
];

/** Every picture file the sample uses, relative to the project's root. */
export const FOTOS_DO_EXEMPLO: readonly string[] = [FOTO_DO_GUIA, ...LOCAIS.map((local) => local.imagem)];

/**
 * A picture file's bytes in Base64. Node reads them from the disk; the served kiosk fetches them. Either
 * way the store gets the file itself, as a photo that already fits the photo shrink is kept.
 */
export type LerFoto = (arquivo: string) => string;

/** Every picture of the sample is WebP. */
const PREFIXO_WEBP = 'data:image/webp;base64,';

function foto(ler: LerFoto, arquivo: string): string {
  return PREFIXO_WEBP + ler(arquivo);
}

export function fotoDoGuiaDoExemplo(ler: LerFoto): string {
  return foto(ler, FOTO_DO_GUIA);
}

export function locaisDoExemplo(ler: LerFoto): Local[] {
  return LOCAIS.map((local) => ({ ...local, imagem: foto(ler, local.imagem) }));
}

/** A code as a guide keeps its image: a GIF of black modules on white, the quiet zone around them. */
function imagemDeQr(texto: string): string {
  const qr = qrcode(0, 'M');
  qr.addData(texto);
  qr.make();
  return qr.createDataURL(8, 32);
}

/** The guide's contact image: the code of the guide's WhatsApp chat. */
export function qrContatoDoExemplo(): string {
  const link = linkDoWhatsApp(GUIA_DO_EXEMPLO.telefone);
  if (link === undefined) throw new Error('o telefone do exemplo não dá um link do WhatsApp');
  return imagemDeQr(link);
}

/** The guide's tickets image: the code of the agency's Parksnet page, where the guide sells tickets. */
export function qrIngressosDoExemplo(): string {
  return imagemDeQr(AGENCIA_DO_EXEMPLO.link);
}

const ligado = (ativo: boolean) => (ativo ? 'true' : 'false');

/**
 * Every setup key of the store with the text the guide's screens leave in it. The keys are written out as
 * the store names them, so that a test reading this setup back notices a key renamed under tablets in use.
 */
export function setupDoExemplo(ler: LerFoto): Record<string, string> {
  return {
    dadosGuia: JSON.stringify(GUIA_DO_EXEMPLO),
    fotoGuia: fotoDoGuiaDoExemplo(ler),
    qrContato: qrContatoDoExemplo(),
    qrContatoAtivo: ligado(QR_CONTATO_ATIVO_DO_EXEMPLO),
    qrIngressos: qrIngressosDoExemplo(),
    qrIngressosAtivo: ligado(QR_INGRESSOS_ATIVO_DO_EXEMPLO),
    pixConfig: JSON.stringify(RECEBEDOR_DO_EXEMPLO),
    parksnetAgencia: JSON.stringify(AGENCIA_DO_EXEMPLO),
    parksnetDestinos: JSON.stringify(DESTINOS_DO_EXEMPLO),
    nomeAplicativo: NOME_DO_EXEMPLO,
    valorTransfer: VALOR_TRANSFER_DO_EXEMPLO,
    tempoIdleApresentacao: String(TEMPO_IDLE_DO_EXEMPLO),
    temaApp: TEMA_DO_EXEMPLO,
    locais: JSON.stringify(locaisDoExemplo(ler)),
    senhaGuia: HASH_DO_EXEMPLO,
    senhaGuiaDefinida: 'true',
    codigoRecuperacaoGuia: CODIGO_DO_EXEMPLO,
  };
}
