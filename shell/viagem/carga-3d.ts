// The 3D modules are fetched only when a screen first asks for a 3D object whose sheet was not kept, and
// only once per screen: first the renderer (three.js), then the scene module. Every request waits on the
// same loading.
import { mostrarFolhaGuardada } from './folhas-guardadas.ts';
import { type Desmontar, MARCA_SEM_WEBGL, type Montador3D } from './objeto-3d.ts';

let carga: Promise<Montador3D> | undefined;

export function carregar3D(): Promise<Montador3D> {
  carga ??= import('three').then(() => import('./temas-3d.ts')).then((modulo) => modulo.publicarZintra3D());
  return carga;
}

/**
 * Shows the object's kept sheet, or else mounts the 3D object once the modules are in, if `suporte` is
 * still on the screen, and hands its tear-down to `guardar`. When the modules cannot be loaded the holder
 * is marked `sem-webgl`.
 */
export function pedirObjeto3D(
  suporte: HTMLElement,
  tema: string,
  icone: string | undefined,
  guardar: (desmontar: Desmontar) => void,
): void {
  mostrarFolhaGuardada(suporte, tema, icone).then((guardada) => {
    if (guardada) guardar(guardada);
    else
      carregar3D().then(
        (zintra3D) => {
          if (suporte.isConnected) guardar(zintra3D.montar(suporte, tema, icone));
        },
        () => suporte.classList.add(MARCA_SEM_WEBGL),
      );
  });
}
