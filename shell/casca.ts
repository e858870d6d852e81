// App shell, imported first by every screen: the guide area's door, the kiosk's touch rules, the visitor's
// language, the tourists' statistics, the base styles and the shared controls now, the theme layer and the
// economy routine once the page's own modules have run (so the screen's markup is in place when the first
// theme is applied), and then the page's content, hidden until its modules filled it. The decoration layer starts before the applier, so the first application already
// decorates.
import './base.css';
import './painel.css';
import { nomeDaTela } from '../core/telas.ts';
import { iniciarAplicador } from './aplicador.ts';
import { passarPelaPortaDoGuia } from './area-guia.ts';
import { iniciarEconomia } from './economia.ts';
import { iniciarEstatisticas } from './estatisticas/captura.ts';
import { iniciarSincronia } from './frota/sincronia.ts';
import { mostrarPagina } from './montagem.ts';
import { prepararQuiosque } from './quiosque.ts';
import { iniciarIdiomaDaPagina } from './textos-da-pagina.ts';
import { iniciarZintraVisual } from './viagem/visual.ts';

let iniciada = false;

function iniciarCamadaVisual(): void {
  if (iniciada) return;
  iniciada = true;
  // In the same task as the first theme, so no frame comes between; first, so that nothing failing below
  // keeps the page hidden.
  mostrarPagina();
  iniciarZintraVisual();
  iniciarAplicador();
  iniciarEconomia();
}

passarPelaPortaDoGuia();
prepararQuiosque();
iniciarIdiomaDaPagina();
iniciarEstatisticas(nomeDaTela(location.pathname));
iniciarSincronia();
if (document.readyState === 'complete') iniciarCamadaVisual();
else {
  document.addEventListener('DOMContentLoaded', iniciarCamadaVisual, { once: true });
  // Covers a shell imported after the page was parsed.
  window.addEventListener('load', iniciarCamadaVisual, { once: true });
}
