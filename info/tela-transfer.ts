import '../shell/casca.ts';
import './informacoes.css';
import { PARAMETRO_ORIGEM_PIX } from '../core/estatisticas/eventos.ts';
import { formatarReais } from '../core/formatacao.ts';
import { destinosSelecionados } from '../core/guia/destinos.ts';
import { ondeAtendeOTransfer } from '../core/guia/regiao.ts';
import { lerGuia, lerValorTransfer } from '../core/registros.ts';
import { enderecoDaTela, PARAMETRO_VALOR_PIX } from '../core/telas.ts';
import { idiomaAtual } from '../core/textos/idioma.ts';
import { textosDo } from '../core/textos/textos.ts';
import { elemento } from '../shell/pagina.ts';
import { voltarAoInicio } from './voltar.ts';

const idioma = idiomaAtual();
const t = textosDo(idioma);
elemento('ondeAtende').textContent = t.transfer.item3(
  ondeAtendeOTransfer(destinosSelecionados(), lerGuia()?.cidade ?? '', t),
);
const centavos = Math.round(lerValorTransfer() * 100);
const preco = document.createElement('strong');
preco.textContent = formatarReais(centavos, idioma);
elemento('valorTransfer').replaceChildren(t.transfer.valor, preco);

voltarAoInicio(elemento('botaoVoltar'));
// Pix opens at the price just shown; the tourist may still change it there.
elemento('botaoPagarPix').addEventListener('click', () => {
  location.href = enderecoDaTela('pix', {
    [PARAMETRO_VALOR_PIX]: centavos,
    [PARAMETRO_ORIGEM_PIX]: 'transfer',
  });
});
