import '../themes/casca.ts';
import { textos } from '../core/textos.ts';
import { abrirLista } from './desenho-locais.ts';
import { cartoesPasseios } from './lista-locais.ts';

abrirLista(cartoesPasseios, textos().locais.passeiosVazio);
