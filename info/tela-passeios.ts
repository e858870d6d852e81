import '../shell/casca.ts';
import { textos } from '../core/textos/textos.ts';
import { abrirLista } from './desenho-locais.ts';
import { cartoesPasseios } from './lista-locais.ts';

abrirLista(cartoesPasseios, textos().locais.passeiosVazio);
