// The benchmark's own page, built from the kiosk's modules and served beside the production build (same
// origin, so the same database): it times the recorder and fills the database with a simulated year of a
// busy kiosk through the write path the screens use.

import { diasDe, somarDias } from '../../core/estatisticas/calendario.ts';
import type { Evento, OrigemPix } from '../../core/estatisticas/eventos.ts';
import { type Anotado, somarLote } from '../../core/estatisticas/lote.ts';
import { gravarLote } from '../../shell/estatisticas/banco.ts';
import { anotar, descarregar, iniciarRegistro } from '../../shell/estatisticas/registro.ts';

const MS_POR_HORA = 3_600_000;
const OFERTAS = 3000;
const LOCAIS = [
  'Lago Negro',
  'Mini Mundo do Guia',
  'Chocolateria Serrana',
  'Fondue da Serra',
  'Malhas Serranas',
];
const PALAVRAS = Array.from({ length: 150 }, (_, i) => `palavra${String.fromCharCode(97 + (i % 26))}${i}`);
const TELAS = [
  'index',
  'experiencias',
  'pix',
  'transfer',
  'contato',
  'informacoes-guia',
  'passeios',
  'detalhes',
];

/** The same draws on every run. */
function sorteador(semente: number): () => number {
  let estado = semente;
  return () => {
    estado = (estado * 1_103_515_245 + 12_345) % 2_147_483_648;
    return estado / 2_147_483_648;
  };
}

/** One visit as the screens would count it: its screens, offers, purchase codes, Pix codes and the rest. */
function visita(sortear: () => number, hora: number, eventos: Anotado[]): void {
  const anotado = (evento: Evento) => eventos.push([hora, evento]);
  anotado({ tipo: 'visita' });
  for (let i = 0; i < 2 + Math.floor(sortear() * 4); i++) {
    anotado({ tipo: 'tela', tela: TELAS[Math.floor(sortear() * TELAS.length)] ?? 'index' });
  }
  for (let i = 0; i < Math.floor(sortear() * 5); i++) {
    // A few offers are opened far more than the rest.
    const id = `oferta-${Math.floor(OFERTAS * sortear() ** 3)}`;
    const titulo = `Oferta de teste ${id}`;
    anotado({ tipo: 'oferta', id, titulo });
    if (sortear() < 0.25)
      anotado({ tipo: 'qrCompra', id, titulo, categoria: 'ingressos', destino: 'serra-gaucha' });
  }
  if (sortear() < 0.1) {
    const origem: OrigemPix = sortear() < 0.6 ? 'pix' : sortear() < 0.6 ? 'transfer' : 'local';
    anotado({ tipo: 'pix', centavos: 5000 + Math.floor(sortear() * 45_000), origem });
  }
  if (sortear() < 0.08) anotado({ tipo: 'whatsapp' });
  if (sortear() < 0.15) anotado({ tipo: 'local', nome: LOCAIS[Math.floor(sortear() * LOCAIS.length)] ?? '' });
  if (sortear() < 0.15) anotado({ tipo: 'idioma', idioma: sortear() < 0.6 ? 'es' : 'en' });
  if (sortear() < 0.08) {
    anotado({ tipo: 'buscaSemResultado', palavras: PALAVRAS[Math.floor(sortear() * PALAVRAS.length)] ?? '' });
  }
}

export interface Ano {
  registros: number;
  /** The records as JSON text: what they hold, whatever the database adds to store them. */
  bytesJson: number;
  ms: number;
}

/** `dias` days ending `hoje`, `visitas` a day between 9:00 and 21:59, each day written as one batch. */
async function simularAno(hoje: string, dias: number, visitas: number): Promise<Ano> {
  const inicio = performance.now();
  const sortear = sorteador(20_260_501);
  let registros = 0;
  let bytesJson = 0;
  for (const dia of diasDe(somarDias(hoje, 1 - dias), hoje)) {
    const meiaNoite = Date.parse(`${dia}T00:00:00-03:00`);
    const eventos: Anotado[] = [];
    for (let i = 0; i < visitas; i++)
      visita(sortear, meiaNoite + (9 + Math.floor(sortear() * 13)) * MS_POR_HORA, eventos);
    const lote = somarLote(eventos);
    registros += lote.contagens.length;
    bytesJson += JSON.stringify(
      lote.contagens.map((contagem) => ({ ...contagem, valores: [...contagem.valores] })),
    ).length;
    await gravarLote(lote);
  }
  return { registros, bytesJson, ms: performance.now() - inicio };
}

/** Time of `vezes` happenings counted in a row, in ms. */
function anotarVezes(vezes: number): number {
  const evento: Evento = { tipo: 'oferta', id: 'serra-snowland', titulo: 'Snowland: Parque de Neve Indoor' };
  const inicio = performance.now();
  for (let i = 0; i < vezes; i++) anotar(evento);
  return performance.now() - inicio;
}

declare global {
  interface Window {
    medidas?: {
      anotarVezes: typeof anotarVezes;
      descarregar: typeof descarregar;
      simularAno: typeof simularAno;
    };
  }
}

iniciarRegistro(true);
window.medidas = { anotarVezes, descarregar, simularAno };
