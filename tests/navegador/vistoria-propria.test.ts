// The layout check itself, on a small page of known faults and of look-alikes that are not faults: it must
// name each fault and nothing else, or the survey of every screen proves nothing.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Aba, novaAba } from './navegador.ts';
import { type Achado, CORTES_DE_PROPOSITO } from './vistoria.ts';
import { vistoriar } from './vistoria-na-pagina.ts';

const PAGINA = `<!doctype html>
<html><head><style>
  body { margin: 0; font: 16px/1.3 sans-serif; }
  section { position: relative; height: 90px; margin: 8px; }
  button { font: inherit; }
  .faixa { display: flex; gap: 8px; width: 200px; overflow-x: auto; }
  .faixa button { flex: none; width: 90px; }
  .estreita { width: 60px; white-space: nowrap; }
  .cortada { width: 60px; white-space: nowrap; overflow: hidden; }
  .ex-cartao-titulo { width: 60px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  .sobre { position: absolute; left: 0; top: 0; width: 120px; height: 40px; }
  .redondo { position: absolute; width: 50px; height: 50px; border-radius: 50%; }
  .cantos { position: absolute; left: 0; top: 0; width: 100px; height: 100px; border-radius: 40px; }
  input { width: 80px; padding: 0 4px; font: inherit; }
</style></head><body>
  <section id="faixa"><div class="faixa"><button>Um</button><button>Dois</button><button id="ultima">Três</button></div></section>
  <section><p id="transborda" class="estreita">Um texto longo que passa</p></section>
  <section><p id="cortada" class="cortada">Um texto longo que some</p></section>
  <section><p class="ex-cartao-titulo">Um título cortado de propósito</p></section>
  <section><button class="sobre" id="baixo">Embaixo</button><button class="sobre" id="cima">Em cima</button></section>
  <section><button class="cantos" id="cantos">Tile</button><button class="redondo" id="roda" style="left: 92px; top: 92px"></button></section>
  <section style="margin-top: 40px"><input id="dica" placeholder="Uma dica longa demais para o campo"></section>
</body></html>`;

let aba: Aba;
beforeAll(async () => {
  aba = await novaAba({ largura: 800, altura: 1000 });
  await aba.pagina.setContent(PAGINA);
});
afterAll(async () => aba.contexto.close());

describe('a vistoria da disposição', () => {
  it('nomeia cada defeito da página e nenhum dos seus parecidos', async () => {
    const achados: Achado[] = await aba.pagina.evaluate(vistoriar, [...CORTES_DE_PROPOSITO]);
    const resumo = achados.map(({ tipo, onde }) => `${tipo}: ${onde}`);
    expect(resumo).toEqual(
      expect.arrayContaining([
        // The last button of a strip, cut by the strip.
        expect.stringMatching(/^cortado: .*#ultima/),
        // Text past its box, shown and hidden.
        expect.stringMatching(/^transborda: .*#transborda/),
        expect.stringMatching(/^cortado: .*#cortada/),
        // One button over another.
        expect.stringMatching(/^sobre-controle: .*#(cima|baixo).*#(cima|baixo)/),
        // A hint wider than its field.
        expect.stringMatching(/^cortado: .*#dica \(dica\)/),
      ]),
    );
    // Not faults: a clamp made on purpose, and a round button whose box crosses a rounded tile's corner
    // without either lying over the other.
    expect(resumo.filter((linha) => linha.includes('ex-cartao-titulo'))).toEqual([]);
    expect(resumo.filter((linha) => linha.includes('#roda') || linha.includes('#cantos'))).toEqual([]);
  });
});
