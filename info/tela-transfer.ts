import '../shell/casca.ts';
import './informacoes.css';
import { formatarReais } from '../core/formatacao.ts';
import { elemento } from '../core/pagina.ts';
import { lerValorTransfer } from '../core/registros.ts';
import { enderecoDaTela, PARAMETRO_VALOR_PIX } from '../core/telas.ts';
import { idiomaAtual } from '../core/textos/idioma.ts';
import { textosDo } from '../core/textos/textos.ts';
import { voltarAoInicio } from './voltar.ts';

const idioma = idiomaAtual();
const centavos = Math.round(lerValorTransfer() * 100);
const preco = document.createElement('strong');
preco.textContent = formatarReais(centavos, idioma);
elemento('valorTransfer').replaceChildren(textosDo(idioma).transfer.valor, preco);

voltarAoInicio(elemento('botaoVoltar'));
// Pix opens at the price just shown; the tourist may still change it there.
elemento('botaoPagarPix').addEventListener('click', () => {
  location.href = enderecoDaTela('pix', { [PARAMETRO_VALOR_PIX]: centavos });
});
