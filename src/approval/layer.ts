/**
 * Dialog layers of the approval-form components: opens a component in a
 * titled layer of a given size and closes a layer by its id. The layer's
 * element carries the id, and the component gets it as its `layerid` and its
 * opener as `opener`.
 */
import { h, render, type Component, type ComponentPublicInstance } from 'vue';
import { Popup } from 'vant';
import 'vant/es/popup/style';

export interface LayerOptions {
  title?: string;
  /** width and height, e.g. ["500px", "300px"] */
  area?: [string, string];
  component: Component;
  props?: Record<string, unknown>;
  /** the screen that opens the layer; the layer shares its app */
  opener?: ComponentPublicInstance | null;
}

export interface LayerService {
  open(options: LayerOptions): string;
  close(id: string | null | undefined): void;
}

const open = new Map<string, HTMLElement>();
let seq = 0;

const defaultService: LayerService = {
  open(options) {
    const id = `vx-layer-${++seq}`;
    const container = document.createElement('div');
    container.id = id;
    document.body.appendChild(container);
    open.set(id, container);
    const [width, height] = options.area ?? ['auto', 'auto'];
    const vnode = h(
      Popup,
      { show: true, round: true, teleport: undefined, style: { width, maxWidth: '100vw', height, maxHeight: '100vh' }, onClickOverlay: () => layer.close(id) },
      {
        default: () => [
          options.title ? h('div', { class: 'vx-layer__title', style: 'padding:12px 16px;font-weight:600' }, options.title) : null,
          h(options.component, { ...(options.props ?? {}), layerid: id, opener: options.opener ?? null }),
        ],
      },
    );
    if (options.opener) vnode.appContext = options.opener.$.appContext;
    render(vnode, container);
    return id;
  },
  close(id) {
    if (!id) return;
    const container = open.get(id);
    if (!container) return;
    open.delete(id);
    render(null, container);
    container.remove();
  },
};

/** The layer service in use; a host can replace its members. */
export const layer: LayerService = { ...defaultService };

export function setLayerService(service: Partial<LayerService> | null): void {
  Object.assign(layer, service ?? defaultService);
}
