import '../shell/casca.ts';
import './informacoes.css';
import { PARAMETRO_ORIGEM_PIX } from '../core/estatisticas/eventos.ts';
import { formatarReais } from '../core/formatacao.ts';
import { elemento } from '../core/pagina.ts';
import { lerValorTransfer } from '../core/registros.ts';
import { enderecoDaTela } from '../core/telas.ts';
import { idiomaAtual } from '../core/textos/idioma.ts';
import { textosDo } from '../core/textos/textos.ts';
import { voltarAoInicio } from './voltar.ts';

const idioma = idiomaAtual();
const preco = document.createElement('strong');
preco.textContent = formatarReais(Math.round(lerValorTransfer() * 100), idioma);
elemento('valorTransfer').replaceChildren(textosDo(idioma).transfer.valor, preco);

voltarAoInicio(elemento('botaoVoltar'));
// The price is not carried over: the tourist types the amount agreed with the guide.
elemento('botaoPagarPix').addEventListener('click', () => {
  location.href = enderecoDaTela('pix', { [PARAMETRO_ORIGEM_PIX]: 'transfer' });
});
