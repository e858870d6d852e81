import '../shell/casca.ts';
import './informacoes.css';
import { formatarReais } from '../core/dinheiro.ts';
import { destinosSelecionados } from '../core/guia/destinos.ts';
import { ondeAtendeOTransfer } from '../core/guia/regiao.ts';
import { enderecoDoPix } from '../core/pix/de-outra-tela.ts';
import { lerCentavosTransfer, lerGuia } from '../core/registros.ts';
import { enderecoDaTela } from '../core/telas.ts';
import { idiomaAtual } from '../core/textos/idioma.ts';
import { textosDo } from '../core/textos/textos.ts';
import { elemento } from '../shell/pagina.ts';
import { voltarAoInicio } from './voltar.ts';

const idioma = idiomaAtual();
const t = textosDo(idioma);
elemento('ondeAtende').textContent = t.transfer.item3(
  ondeAtendeOTransfer(destinosSelecionados(), lerGuia()?.cidade ?? '', t),
);
const centavos = lerCentavosTransfer();
const preco = document.createElement('strong');
// Zero is the guide's way of showing no amount: the tourist asks, then types it on the Pix keypad.
preco.textContent = centavos === 0 ? t.locais.consultarGuia : formatarReais(centavos, idioma);
elemento('valorTransfer').replaceChildren(t.transfer.valor, preco);

voltarAoInicio(elemento('botaoVoltar'));
// Pix opens for the transfer at the price just shown (the tourist may still change it there), and back
// returns here.
elemento('botaoPagarPix').addEventListener('click', () => {
  location.href = enderecoDoPix({
    origem: 'transfer',
    para: `${t.transfer.titulo} ${t.transfer.rota}`,
    centavos,
    volta: enderecoDaTela('transfer'),
  });
});
