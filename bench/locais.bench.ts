// The guide's places in Chromium: how long one camera-sized photo (4000 x 3000 JPEG, as a phone takes it)
// takes to shrink for the store with the CPU slowed four times, as on a cheap tablet, and how many places
// with such a shrunk photo fit in the store before it refuses the list.
import type { Page } from 'playwright-core';
import { CHAVE_LOCAIS } from '../core/store.ts';
import {
  ALTURA_CAMERA,
  CENARIOS,
  LARGURA_CAMERA,
  naPaginaComFotos,
  prepararFotoDaCamera,
  reduzirNaPagina,
} from './fotos-da-camera.ts';
import { mediana, relatar } from './medir.ts';

const RODADAS = 5;
const LENTIDAO_CPU = 4;

/** Appends places carrying this photo to the stored list until the store refuses it; gives how many fit. */
function lugaresQueCabem(pagina: Page, foto: string): Promise<number> {
  return pagina.evaluate(
    ({ foto, chave }) => {
      localStorage.clear();
      const lista: object[] = [];
      for (;;) {
        lista.push({
          categoria: 'Passeio',
          nome: `Passeio ${lista.length + 1}`,
          cidade: 'Gramado',
          descricao:
            'Um passeio pela serra com paradas para fotos, um café colonial e tempo livre no centro.',
          imagem: foto,
          transporte: 'R$150 ida e volta',
          ingresso: 'R$120 por pessoa',
          tempo: '4 horas',
        });
        try {
          localStorage.setItem(chave, JSON.stringify(lista));
        } catch {
          return lista.length - 1;
        }
      }
    },
    { foto, chave: CHAVE_LOCAIS },
  );
}

async function principal(): Promise<void> {
  await naPaginaComFotos(async (pagina, cdp) => {
    for (const [conteudo, nome] of CENARIOS) {
      const bytes = await prepararFotoDaCamera(pagina, conteudo);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
      await reduzirNaPagina(pagina); // warms the decoder and the encoder
      const tempos: number[] = [];
      let texto = '';
      for (let i = 0; i < RODADAS; i++) {
        const rodada = await reduzirNaPagina(pagina);
        tempos.push(rodada.ms);
        texto = rodada.texto;
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (!texto.startsWith('data:image/')) throw new Error('a redução não deu uma foto');

      const camera = `${LARGURA_CAMERA} x ${ALTURA_CAMERA} JPEG de ${(bytes / 1e6).toFixed(1)} MB`;
      relatar(
        `${nome}: redução`,
        mediana(tempos),
        'ms',
        `${camera}; CPU ${LENTIDAO_CPU}x, ${RODADAS} rodadas`,
      );
      relatar(
        `${nome}: foto guardada`,
        texto.length / 1000,
        'mil caracteres',
        texto.slice(5, texto.indexOf(';')),
      );
      relatar(`${nome}: locais até o armazenamento encher`, await lugaresQueCabem(pagina, texto), 'locais');
    }
  });
}

await principal();
