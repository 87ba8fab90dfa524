// Counts the components React renders, the way the React developer tools do: after each
// commit, walk the part of the tree that was reconciled and count the components that did work.

type Fibra = {
  tag: number;
  flags: number;
  child: Fibra | null;
  sibling: Fibra | null;
  alternate: Fibra | null;
};

// Function, class, forward-ref, memo and simple-memo components.
const COMPONENTES = new Set([0, 1, 11, 14, 15]);
const TRABAJO_HECHO = 1;

function montados(f: Fibra | null): number {
  let n = 0;
  for (let c = f; c; c = c.sibling) n += (COMPONENTES.has(c.tag) ? 1 : 0) + montados(c.child);
  return n;
}

function contar(nueva: Fibra, previa: Fibra | null): number {
  if (!previa) return (COMPONENTES.has(nueva.tag) ? 1 : 0) + montados(nueva.child);
  let n = COMPONENTES.has(nueva.tag) && (nueva.flags & TRABAJO_HECHO) !== 0 ? 1 : 0;
  // An untouched subtree keeps its very children: nothing under it rendered.
  if (nueva.child !== previa.child) {
    for (let c = nueva.child; c; c = c.sibling) n += contar(c, c.alternate);
  }
  return n;
}

// test-renderer never announces itself to that hook (react-test-renderer did): its reconciler is
// made to, so the hook below hears its commits.
jest.mock('react-reconciler', () => {
  const crear = jest.requireActual('react-reconciler');
  return (config: unknown) => {
    const reconciliador = crear(config);
    reconciliador.injectIntoDevTools();
    return reconciliador;
  };
});

let renders = 0;
let commits = 0;
let contando = false;

// The test setup leaves React's developer-tools hook disabled; enabled here, before the renderer
// loads (so this module is imported first), it hears every commit.
type GanchoGlobal = Record<string, unknown>;
const global_ = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: GanchoGlobal };
const gancho: GanchoGlobal = global_.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
global_.__REACT_DEVTOOLS_GLOBAL_HOOK__ = gancho;
Object.assign(gancho, {
  isDisabled: false,
  supportsFiber: true,
  inject: () => 1,
  checkDCE: () => {},
  onScheduleFiberRoot: () => {},
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  onCommitFiberRoot: (_id: number, raiz: { current: Fibra }) => {
    if (!contando) return;
    commits += 1;
    renders += contar(raiz.current, raiz.current.alternate);
  },
});

/** Starts counting from zero the components rendered from now on. */
export function empezarACuenta(): void {
  contando = true;
  renders = 0;
  commits = 0;
}

/** Components rendered since the last `empezarACuenta`. */
export const rendersContados = (): number => renders;

/**
 * Commits since the last `empezarACuenta`, even those where every component bailed out: a
 * state set to the value it holds can still make React render its owner once to find that out.
 */
export const commitsContados = (): number => commits;
