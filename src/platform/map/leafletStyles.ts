/**
 * The rules a Leaflet map needs (panes stacked and placed, tiles and markers positioned, the
 * zoom buttons), with the look of our pin. Loaded with the map, never with the app.
 */
export const LEAFLET_STYLES = `
.leaflet-container { overflow: hidden; background: #f2efe9; outline: none; touch-action: none;
  -webkit-tap-highlight-color: transparent; font: 12px/1.5 system-ui, sans-serif; }
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-tile-container, .leaflet-layer,
.leaflet-zoom-box { position: absolute; left: 0; top: 0; }
.leaflet-tile, .leaflet-marker-icon { user-select: none; -webkit-user-drag: none; }
.leaflet-container img.leaflet-tile { max-width: none !important; max-height: none !important;
  width: 256px; height: 256px; padding: 0; border: 0; }
.leaflet-tile { visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-shadow-pane { z-index: 500; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-tooltip-pane { z-index: 650; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-map-pane { z-index: auto; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab { cursor: grabbing; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; } .leaflet-bottom { bottom: 0; }
.leaflet-left { left: 0; } .leaflet-right { right: 0; }
.leaflet-top .leaflet-control { margin-top: 10px; }
.leaflet-left .leaflet-control { margin-left: 10px; }
.leaflet-control-zoom { border-radius: 8px; overflow: hidden;
  box-shadow: 0 1px 5px rgba(0, 0, 0, 0.25); background: #fff; }
.leaflet-control-zoom a { display: block; width: 34px; height: 34px; line-height: 34px;
  text-align: center; text-decoration: none; color: #252350; font-size: 20px; font-weight: 600; }
.leaflet-control-zoom a + a { border-top: 1px solid #dfdfe6; }
.leaflet-control-zoom a.leaflet-disabled { color: #bbbbc2; cursor: default; }
.varnu-pin { background: none; border: 0; }
.varnu-pin-head { position: absolute; left: 2px; top: 0; width: 24px; height: 24px;
  border-radius: 50% 50% 50% 0; background: #ef0d36; border: 2px solid #fff;
  transform: rotate(-45deg); box-shadow: 0 2px 6px rgba(0, 0, 0, 0.35); }
.varnu-pin-head::after { content: ''; position: absolute; left: 7px; top: 7px; width: 10px;
  height: 10px; border-radius: 50%; background: #fff; }
`;
