/**
 * Draws a built chart on a canvas. Only the parts of the chart library that the
 * column and line charts use are registered, which keeps the page small.
 */
import {
  Chart,
  BarController,
  BarElement,
  LineController,
  LineElement,
  PointElement,
  CategoryScale,
  LinearScale,
  Legend,
  Tooltip,
} from 'chart.js';
import type { ChartView } from './chartConfig';

Chart.register(BarController, BarElement, LineController, LineElement, PointElement, CategoryScale, LinearScale, Legend, Tooltip);

/** Replace whatever the canvas shows with the chart of `view`. */
export function drawChart(canvas: HTMLCanvasElement, view: ChartView): void {
  clearChart(canvas);
  canvas.width = view.width;
  canvas.height = view.height;
  canvas.style.width = `${view.width}px`;
  canvas.style.height = `${view.height}px`;
  try {
    // The compiler needs the cast (the config's two chart kinds); the lint, which reads the
    // page's types apart from the compiler, takes it for needless.
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
    new Chart(canvas, view.config as never);
  } catch (err) {
    // a canvas without a drawing context (a test screen); the page goes on
    console.error('chart not drawn', err);
  }
}

/** Take the chart off the canvas, if there is one. */
export function clearChart(canvas: HTMLCanvasElement | null | undefined): void {
  if (canvas) Chart.getChart(canvas)?.destroy();
}
