// What a setup file changes on this tablet, line by line, the file's value beside this tablet's own: the
// Pix key in full with its kind, the receiver as the tourist's bank shows it, the WhatsApp phone, which
// pictures are replaced, the places by name, and what this tablet has that the file lacks, which the load
// removes. A changed Pix key must be seen for what it is before the guide says yes. No DOM.

import type { Configuracao } from '../../core/copia/regras.ts';
import { pixNormalizarChave } from '../../core/pix/chave.ts';
import { PIX_CIDADE_MAXIMO, PIX_NOME_MAXIMO, pixTextoLimpo } from '../../core/pix/payload.ts';
import { TEXTOS_GUIA } from '../../core/textos/guia.ts';

const COMPARACAO = TEXTOS_GUIA.copia.comparacao;

/** The members that matter here, of a file's setup or of this tablet's. */
export type Lado = Pick<
  Configuracao,
  | 'guia'
  | 'fotoGuia'
  | 'qrContato'
  | 'qrIngressos'
  | 'recebedorPix'
  | 'locais'
  | 'tema'
  | 'tempoIdle'
  | 'codigoRecuperacao'
>;

function chave(recebedor: Lado['recebedorPix']): string {
  if (recebedor === undefined) return COMPARACAO.nada;
  try {
    const { tipo, chave: normalizada } = pixNormalizarChave(recebedor.chave);
    return COMPARACAO.chave(TEXTOS_GUIA.cadastro.tiposDeChave[tipo], normalizada);
  } catch {
    return recebedor.chave;
  }
}

function noBanco(recebedor: Lado['recebedorPix']): string {
  if (recebedor === undefined) return COMPARACAO.nada;
  return COMPARACAO.recebedor(
    pixTextoLimpo(recebedor.nome, PIX_NOME_MAXIMO),
    pixTextoLimpo(recebedor.cidade, PIX_CIDADE_MAXIMO),
  );
}

function textoOuNada(texto: string | undefined): string {
  return texto === undefined || texto === '' ? COMPARACAO.nada : texto;
}

/** The lines, the file's value first: empty when nothing differs. */
export function linhasDaComparacao(doArquivo: Lado, agora: Lado): string[] {
  const linhas: string[] = [];
  const comparar = (rotulo: string, deLa: string, daqui: string) => {
    if (deLa !== daqui) linhas.push(COMPARACAO.linha(rotulo, deLa, daqui));
  };
  comparar(COMPARACAO.chavePix, chave(doArquivo.recebedorPix), chave(agora.recebedorPix));
  comparar(COMPARACAO.recebedorNoBanco, noBanco(doArquivo.recebedorPix), noBanco(agora.recebedorPix));
  comparar(COMPARACAO.whatsapp, textoOuNada(doArquivo.guia?.telefone), textoOuNada(agora.guia?.telefone));

  const imagens = (
    [
      ['fotoGuia', COMPARACAO.fotoGuia],
      ['qrContato', COMPARACAO.qrContato],
      ['qrIngressos', COMPARACAO.qrIngressos],
    ] as const
  ).filter(([membro]) => doArquivo[membro] !== undefined && doArquivo[membro] !== agora[membro]);
  if (imagens.length > 0) {
    linhas.push(
      COMPARACAO.imagensTrocadas(TEXTOS_GUIA.copia.resumo.emSequencia(imagens.map(([, nome]) => nome))),
    );
  }
  const nomes = (doArquivo.locais ?? []).map((local) => local.nome.trim());
  if (nomes.length > 0) linhas.push(COMPARACAO.locais(TEXTOS_GUIA.copia.resumo.emSequencia(nomes)));

  const perdidas = (
    [
      ['recebedorPix', COMPARACAO.recebedorPerdido],
      ['fotoGuia', COMPARACAO.fotoGuiaPerdida],
      ['qrContato', COMPARACAO.qrContatoPerdido],
      ['qrIngressos', COMPARACAO.qrIngressosPerdido],
      ['locais', COMPARACAO.locaisPerdidos],
      ['tema', COMPARACAO.tema],
      ['tempoIdle', COMPARACAO.tempoIdle],
      ['codigoRecuperacao', COMPARACAO.codigoRecuperacao],
    ] as const
  ).filter(([membro]) => agora[membro] !== undefined && doArquivo[membro] === undefined);
  if (perdidas.length > 0) {
    linhas.push(COMPARACAO.perde(TEXTOS_GUIA.copia.resumo.emSequencia(perdidas.map(([, parte]) => parte))));
  }
  return linhas;
}

/** The block under the summary sentence: its title and lines, or nothing when nothing differs. */
export function textoDaComparacao(doArquivo: Lado, agora: Lado): string {
  const linhas = linhasDaComparacao(doArquivo, agora);
  return linhas.length === 0 ? '' : ['', COMPARACAO.titulo, ...linhas].join('\n');
}
