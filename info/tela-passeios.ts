import '../themes/casca.ts';
import { cartoesPasseios, VAZIO_PASSEIOS } from './lista-locais.ts';
import { abrirLista } from './desenho-locais.ts';

abrirLista(cartoesPasseios, VAZIO_PASSEIOS);
