import '../themes/casca.ts';
import { abrirLista } from './desenho-locais.ts';
import { cartoesPasseios, VAZIO_PASSEIOS } from './lista-locais.ts';

abrirLista(cartoesPasseios, VAZIO_PASSEIOS);
