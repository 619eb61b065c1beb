// The studio page: builds the modelled figure for every frame of a job, fits one camera
// to all of them (so nothing moves but the figure), and renders each frame on request.
import * as THREE from 'three';
import { RoomEnvironment } from 'three/addons/environments/RoomEnvironment.js';

import { bodyParts, figurePoints } from '../body.mjs';

const canvas = document.createElement('canvas');
document.body.appendChild(canvas);
/**
 * Antialiasing stays on unless the query says exactly aa=0; a missing parameter gives null, which
 * also counts as on. It is read before the renderer is built because a WebGL context cannot change
 * this setting later.
 */
const AA = new URLSearchParams(location.search).get('aa') !== '0';
const renderer = new THREE.WebGLRenderer({ canvas, antialias: AA, preserveDrawingBuffer: true, alpha: false });
// One canvas pixel per requested pixel. The pixel buffer in `state` is sized from W and H alone,
// so any other ratio would make the read-back cover only part of the picture.
renderer.setPixelRatio(1);
renderer.shadowMap.enabled = true;
renderer.shadowMap.type = THREE.PCFSoftShadowMap;
renderer.toneMapping = THREE.NeutralToneMapping;
renderer.toneMappingExposure = 1.0;
renderer.outputColorSpace = THREE.SRGBColorSpace;

/**
 * The room is filtered into a reflection map once at load, and every job's scene uses the same
 * texture.
 */
const pmrem = new THREE.PMREMGenerator(renderer);
const envTexture = pmrem.fromScene(new RoomEnvironment(), 0.04).texture;

const MATS = {
  skin: new THREE.MeshPhysicalMaterial({
    color: '#d6a587',
    roughness: 0.62,
    sheen: 0.35,
    sheenRoughness: 0.6,
    sheenColor: '#ffd9c4',
  }),
  top: new THREE.MeshPhysicalMaterial({
    color: '#4a5ba3',
    roughness: 0.78,
    sheen: 0.6,
    sheenRoughness: 0.5,
    sheenColor: '#9aa8e0',
  }),
  legs: new THREE.MeshPhysicalMaterial({
    color: '#1f2a5a',
    roughness: 0.6,
    sheen: 0.5,
    sheenRoughness: 0.45,
    sheenColor: '#6b78b8',
  }),
  hair: new THREE.MeshPhysicalMaterial({
    color: '#3a2620',
    roughness: 0.5,
    // A thin ponytail is all grazing angles: strong sheen would wash it out to a pale stripe.
    sheen: 0.35,
    sheenRoughness: 0.35,
    sheenColor: '#9a6e58',
  }),
  tie: new THREE.MeshStandardMaterial({ color: '#f5921b', roughness: 0.5 }),
  eye: new THREE.MeshStandardMaterial({ color: '#1d1512', roughness: 0.25 }),
};
// The body is one mesh: its colour per vertex mixes skin, top and leggings by soft masks and
// carries the baked occlusion, folds and the far leg's shade; `cloth` (0 skin … 1 cloth) moves
// roughness and sheen from skin's to cloth's.
MATS.body = new THREE.MeshPhysicalMaterial({
  color: '#ffffff',
  vertexColors: true,
  roughness: 0.6,
  sheen: 1,
  sheenRoughness: 0.5,
  sheenColor: '#ffffff',
});
MATS.body.onBeforeCompile = (shader) => {
  shader.vertexShader = shader.vertexShader
    .replace('#include <common>', '#include <common>\nattribute float cloth;\nvarying float vCloth;')
    .replace('#include <begin_vertex>', '#include <begin_vertex>\nvCloth = cloth;');
  shader.fragmentShader = shader.fragmentShader
    .replace('#include <common>', '#include <common>\nvarying float vCloth;')
    // The chunks are still #include lines here: expand the two this changes.
    .replace('#include <roughnessmap_fragment>', THREE.ShaderChunk.roughnessmap_fragment)
    .replace('#include <lights_physical_fragment>', THREE.ShaderChunk.lights_physical_fragment)
    .replace(
      'float roughnessFactor = roughness;',
      'float roughnessFactor = vCloth < 0.5 ? mix(0.62, 0.78, vCloth * 2.0) : mix(0.78, 0.6, vCloth * 2.0 - 1.0);',
    )
    .replace(
      'material.sheenColor = sheenColor;',
      'material.sheenColor = vCloth < 0.5 ? mix(vec3(0.35, 0.24, 0.19), vec3(0.2, 0.23, 0.45), vCloth * 2.0) : mix(vec3(0.2, 0.23, 0.45), vec3(0.07, 0.09, 0.24), vCloth * 2.0 - 1.0);',
    );
};
const bodyColours = new Map();
/** Per-vertex colours of the body in the current palette (linear), cached per palette. */
function bodyColour(part) {
  const key = PALETTE_NOW.name;
  if (bodyColours.has(key)) return bodyColours.get(key);
  const [sk, tp, lg] = ['skin', 'top', 'legs'].map((k) => MATS[k].color);
  const n = part.tone.length / 3;
  const col = new THREE.BufferAttribute(new Float32Array(n * 3), 3);
  const cloth = new THREE.BufferAttribute(new Float32Array(n), 1);
  for (let v = 0; v < n; v++) {
    const t = part.mask[2 * v],
      l = part.mask[2 * v + 1];
    const s = Math.max(0, 1 - t - l);
    for (const [c, ch] of [
      ['r', 0],
      ['g', 1],
      ['b', 2],
    ])
      col.array[3 * v + ch] = (sk[c] * s + tp[c] * t + lg[c] * l) * part.tone[3 * v + ch];
    // 0 skin, 0.5 the top, 1 the leggings.
    cloth.array[v] = 0.5 * t + l;
  }
  bodyColours.set(key, { col, cloth });
  return bodyColours.get(key);
}
const PALETTE_NOW = { name: 'studio' };

const PALETTES = {
  studio: {},
  // On coloured covers a light outfit keeps the figure clear of the backdrop.
  cover: { top: '#f7f8fc', legs: '#c3c9e2' },
};
const baseColours = Object.fromEntries(Object.entries(MATS).map(([k, m]) => [k, m.color.clone()]));
function applyPalette(name) {
  const p = PALETTES[name] ?? {};
  for (const [k, m] of Object.entries(MATS)) m.color.copy(p[k] ? new THREE.Color(p[k]) : baseColours[k]);
  PALETTE_NOW.name = name ?? 'studio';
}

/** Confetti whose fall repeats exactly each loop: pieces fall a whole number of heights. */
function confetti(box, n) {
  let seed = 7;
  const r = () => (seed = (seed * 1664525 + 1013904223) >>> 0) / 4294967296;
  const colours = ['#435497', '#616fa4', '#bac1da', '#f5921b', '#7785af', '#e85d75'];
  const geo = new THREE.PlaneGeometry(6.5, 3.6);
  const pieces = [];
  const group = new THREE.Group();
  // Across the whole picture: a 16:9 frame shows far more than the figure's width.
  const w = box.max.x - box.min.x + 420,
    h = box.max.y + 90;
  for (let i = 0; i < n; i++) {
    const m = new THREE.Mesh(
      geo,
      new THREE.MeshStandardMaterial({
        color: colours[Math.floor(r() * colours.length)],
        side: THREE.DoubleSide,
        roughness: 0.6,
      }),
    );
    pieces.push({
      m,
      x: box.min.x - 210 + r() * w,
      z: -70 + r() * 140,
      phase: r(),
      fall: 1 + Math.floor(r() * 2),
      spin: 1 + Math.floor(r() * 2),
      a0: r() * 6.28,
      sway: 4 + r() * 8,
    });
    group.add(m);
  }
  return {
    group,
    at(u) {
      for (const p of pieces) {
        const y = h - ((p.phase + p.fall * u) % 1) * (h + 10);
        p.m.position.set(p.x + p.sway * Math.sin(2 * Math.PI * (u + p.phase)), y, p.z);
        p.m.rotation.set(p.a0 + 2 * Math.PI * p.spin * u, p.a0 * 2 + 2 * Math.PI * u, p.a0);
      }
    },
  };
}

/**
 * Everything renderFrame needs from the last prepared job. It is null until prepareJob has run, so
 * that call must come first.
 */
let state = null;

function roundedMat(x0, x1, z0, z1, thick, color) {
  const w = x1 - x0,
    d = z1 - z0,
    r = Math.min(4, w / 4, d / 4);
  const s = new THREE.Shape();
  s.moveTo(x0 + r, z0);
  s.lineTo(x1 - r, z0);
  s.quadraticCurveTo(x1, z0, x1, z0 + r);
  s.lineTo(x1, z1 - r);
  s.quadraticCurveTo(x1, z1, x1 - r, z1);
  s.lineTo(x0 + r, z1);
  s.quadraticCurveTo(x0, z1, x0, z1 - r);
  s.lineTo(x0, z0 + r);
  s.quadraticCurveTo(x0, z0, x0 + r, z0);
  const geo = new THREE.ExtrudeGeometry(s, {
    depth: thick * 0.6,
    bevelEnabled: true,
    bevelThickness: thick * 0.2,
    bevelSize: 0.5,
    bevelSegments: 3,
    curveSegments: 8,
  });
  // Shape x/y → world x/z; extrusion (shape z) → world -y, top face at y = 0.
  geo.rotateX(Math.PI / 2);
  geo.translate(0, -thick * 0.2, 0);
  geo.computeVertexNormals();
  const m = new THREE.Mesh(geo, new THREE.MeshStandardMaterial({ color, roughness: 0.92 }));
  m.receiveShadow = true;
  return m;
}

// Index buffers are the same for every pose: uploaded once per page.
const sharedIndex = new Map();
function figureGroup(sk) {
  const g = new THREE.Group();
  for (const part of bodyParts(sk)) {
    const geo = new THREE.BufferGeometry();
    geo.setAttribute('position', new THREE.BufferAttribute(part.positions, 3));
    geo.setAttribute('normal', new THREE.BufferAttribute(part.normals, 3));
    if (part.tone) {
      const { col, cloth } = bodyColour(part);
      geo.setAttribute('color', col);
      geo.setAttribute('cloth', cloth);
    }
    let index = part.key && sharedIndex.get(part.key);
    if (!index) {
      index = new THREE.BufferAttribute(part.indices, 1);
      if (part.key) sharedIndex.set(part.key, index);
    }
    geo.setIndex(index);
    // The ponytail and its tie are small tubes built per pose: their normals come from the faces.
    if (!part.key) geo.computeVertexNormals();
    const mesh = new THREE.Mesh(geo, MATS[part.mat]);
    mesh.castShadow = true;
    mesh.receiveShadow = true;
    mesh.userData.shared = !!part.key;
    g.add(mesh);
  }
  return g;
}

function dispose(obj) {
  obj.traverse((o) => {
    if (!o.geometry) return;
    // A shared index must outlive the geometry: detach it before the buffers go.
    if (o.userData.shared) {
      o.geometry.setIndex(null);
      o.geometry.deleteAttribute('color');
      o.geometry.deleteAttribute('cloth');
    }
    o.geometry.dispose();
  });
}

/** Contact shadow: the figure seen from under the floor, darker the closer to it, blurred. */
function contactShadow(box, size = 320) {
  const w = box.max.x - box.min.x,
    d = box.max.z - box.min.z;
  const rt = new THREE.WebGLRenderTarget(size, size);
  const rt2 = new THREE.WebGLRenderTarget(size, size);
  const cam = new THREE.OrthographicCamera(-w / 2, w / 2, d / 2, -d / 2, 0, 60);
  cam.position.set((box.min.x + box.max.x) / 2, -0.01, (box.min.z + box.max.z) / 2);
  cam.up.set(0, 0, -1);
  cam.lookAt(cam.position.x, 10, cam.position.z);
  const depthMat = new THREE.ShaderMaterial({
    uniforms: { reach: { value: 22 } },
    vertexShader:
      'varying float h; void main(){ vec4 w = modelMatrix * vec4(position,1.0); h = w.y; gl_Position = projectionMatrix * viewMatrix * w; }',
    fragmentShader:
      'uniform float reach; varying float h; void main(){ float a = 1.0 - clamp(h / reach, 0.0, 1.0); gl_FragColor = vec4(a*a, 0.0, 0.0, 1.0); }',
    side: THREE.DoubleSide,
  });
  const blurMat = new THREE.ShaderMaterial({
    uniforms: { map: { value: null }, dir: { value: new THREE.Vector2() } },
    vertexShader: 'varying vec2 uv0; void main(){ uv0 = uv; gl_Position = vec4(position.xy, 0.0, 1.0); }',
    fragmentShader: `uniform sampler2D map; uniform vec2 dir; varying vec2 uv0;
      void main(){ float s = 0.0; float wsum = 0.0;
        for (int i = -12; i <= 12; i++) { float wgt = exp(-float(i*i) / 50.0); s += texture2D(map, uv0 + dir * float(i)).r * wgt; wsum += wgt; }
        gl_FragColor = vec4(s / wsum, 0.0, 0.0, 1.0); }`,
    depthTest: false,
  });
  const quad = new THREE.Mesh(new THREE.PlaneGeometry(2, 2), blurMat);
  const quadScene = new THREE.Scene();
  quadScene.add(quad);
  const quadCam = new THREE.OrthographicCamera(-1, 1, 1, -1, 0, 1);
  const planeMat = new THREE.ShaderMaterial({
    uniforms: { map: { value: rt.texture }, strength: { value: 0.55 } },
    vertexShader:
      'varying vec2 uv0; void main(){ uv0 = uv; gl_Position = projectionMatrix * modelViewMatrix * vec4(position,1.0); }',
    fragmentShader:
      'uniform sampler2D map; uniform float strength; varying vec2 uv0; void main(){ float a = texture2D(map, uv0).r; gl_FragColor = vec4(0.03, 0.05, 0.16, a * strength); }',
    transparent: true,
    depthWrite: false,
  });
  const plane = new THREE.Mesh(new THREE.PlaneGeometry(w, d), planeMat);
  plane.rotation.x = -Math.PI / 2;
  plane.position.set(cam.position.x, 0.06, cam.position.z);
  plane.renderOrder = 2;
  return {
    plane,
    update(figures) {
      const sc = new THREE.Scene();
      sc.overrideMaterial = depthMat;
      for (const f of figures) sc.add(f);
      renderer.setRenderTarget(rt);
      renderer.setClearColor(0x000000, 1);
      renderer.clear();
      renderer.render(sc, cam);
      for (const [src, dst, dx, dy] of [
        [rt, rt2, 1.0 / size, 0],
        [rt2, rt, 0, 1.0 / size],
        [rt, rt2, 0.5 / size, 0],
        [rt2, rt, 0, 0.5 / size],
      ]) {
        blurMat.uniforms.map.value = src.texture;
        blurMat.uniforms.dir.value.set(dx, dy);
        renderer.setRenderTarget(dst);
        renderer.render(quadScene, quadCam);
      }
      renderer.setRenderTarget(null);
      for (const f of figures) sc.remove(f);
    },
    // Seen from below, the shadow camera's picture runs along -x; the plane mirrors it back.
    flip() {
      plane.scale.x = -1;
    },
  };
}

/** Camera looking from azimuth/elevation, moved until every point fits the margins. */
function fitCamera(points, { az, el, fov, aspect, ml, mr, mt, mb, maxUnits }) {
  // Far enough that the floor runs out at the horizon rather than short of it.
  const camera = new THREE.PerspectiveCamera(fov, aspect, 5, 2e5);
  const a = (az * Math.PI) / 180,
    e = (el * Math.PI) / 180;
  const dirTo = new THREE.Vector3(Math.sin(a) * Math.cos(e), Math.sin(e), Math.cos(a) * Math.cos(e));
  const box = new THREE.Box3().setFromPoints(points);
  const target = box.getCenter(new THREE.Vector3());
  let dist = box.getSize(new THREE.Vector3()).length() * 2.2;
  const tanV = Math.tan((fov * Math.PI) / 360);
  const v = new THREE.Vector3();
  for (let it = 0; it < 12; it++) {
    camera.position.copy(target).addScaledVector(dirTo, dist);
    camera.lookAt(target);
    camera.updateMatrixWorld();
    let x0 = Infinity,
      x1 = -Infinity,
      y0 = Infinity,
      y1 = -Infinity;
    for (const p of points) {
      v.copy(p).project(camera);
      x0 = Math.min(x0, v.x);
      x1 = Math.max(x1, v.x);
      y0 = Math.min(y0, v.y);
      y1 = Math.max(y1, v.y);
    }
    const allowW = 2 - ml - mr,
      allowH = 2 - mt - mb;
    const s = Math.max((x1 - x0) / allowW, (y1 - y0) / allowH);
    const cx = (x0 + x1) / 2,
      cy = (y0 + y1) / 2;
    const wantCx = (ml - mr) / 2,
      wantCy = (mb - mt) / 2;
    const halfH = dist * tanV,
      halfW = halfH * aspect;
    const right = new THREE.Vector3().setFromMatrixColumn(camera.matrixWorld, 0);
    const up = new THREE.Vector3().setFromMatrixColumn(camera.matrixWorld, 1);
    target.addScaledVector(right, (cx - wantCx) * halfW).addScaledVector(up, (cy - wantCy) * halfH);
    dist *= 0.35 + 0.65 * s;
  }
  // Compact poses must not balloon: at most `maxUnits` of world height fill the frame.
  const minDist = maxUnits / (2 * tanV);
  if (dist < minDist) {
    const centre = target.clone();
    camera.position.copy(centre).addScaledVector(dirTo, minDist);
    camera.lookAt(centre);
  }
  camera.updateMatrixWorld();
  return camera;
}

/**
 * job: { W, H, frames: [[{ sk, pos, yaw }]], cam: { az, el, fov }, mat, margins,
 *        backdrop: { top, bottom, floor }, maxUnits }
 */
window.prepareJob = (job) => {
  if (state) {
    dispose(state.scene);
  }
  applyPalette(job.palette ?? 'studio');
  const scene = new THREE.Scene();
  scene.environment = envTexture;
  scene.environmentIntensity = 0.5;
  const bd = job.backdrop ?? {};
  const floorColor = new THREE.Color(bd.floor ?? '#e3e6f0');

  // Framing uses every frame (a sample of each figure's surface); the meshes themselves are
  // built one frame at a time, when that frame is rendered.
  const groups = job.frames;
  const pts = [];
  const box = new THREE.Box3();
  // Every frame counts, so no limb leaves the picture at its widest moment.
  const every = groups.length > 1 ? 13 : 5;
  const place = new THREE.Matrix4();
  for (const figs of groups)
    for (const { sk, pos = [0, 0, 0], yaw = 0 } of figs) {
      place.makeRotationY((yaw * Math.PI) / 180).setPosition(pos[0], pos[1], pos[2]);
      const p = figurePoints(sk, every);
      for (let k = 0; k < p.length; k += 3) {
        const q = new THREE.Vector3(p[k], p[k + 1], p[k + 2]).applyMatrix4(place);
        pts.push(q);
        box.expandByPoint(q);
      }
    }
  // The floor under the figure belongs in the picture too (its shadow).
  for (const x of [box.min.x, box.max.x]) for (const z of [box.min.z, box.max.z]) pts.push(new THREE.Vector3(x, 0, z));
  const cam = job.cam ?? {};
  const camera = fitCamera(pts, {
    az: cam.az ?? 32,
    el: cam.el ?? 12,
    fov: cam.fov ?? 24,
    aspect: job.W / job.H,
    // Margins as fractions of the half-frame (NDC units): left, right, top, bottom.
    ml: job.margins?.left ?? job.margins?.x ?? 0.07,
    mr: job.margins?.right ?? job.margins?.x ?? 0.07,
    mt: job.margins?.top ?? 0.12,
    mb: job.margins?.bottom ?? 0.1,
    maxUnits: job.maxUnits ?? 210,
  });
  const thick = 1.1;
  const foot = new THREE.Box3(
    new THREE.Vector3(box.min.x - 14, 0, box.min.z - 10),
    new THREE.Vector3(box.max.x + 14, 0, box.max.z + 10),
  );
  if (job.mat) {
    // A real mat's shape (60 wide), laid along the figure's longer extent; a limb reaching
    // out sideways reaches past its edge as it would.
    const cx = (foot.min.x + foot.max.x) / 2,
      cz = (foot.min.z + foot.max.z) / 2;
    const ex = foot.max.x - foot.min.x,
      ez = foot.max.z - foot.min.z;
    const alongX = ex >= ez * 0.8;
    const len = Math.max(150, (alongX ? ex : ez) + 10);
    const [lx, lz] = alongX ? [len, 60] : [60, len];
    const [mx0, mz0] = alongX ? [cx, job.frames[0][0].sk.j.P[2] ?? 0] : [job.frames[0][0].sk.j.P[0] ?? cx, cz];
    const matMesh = roundedMat(
      mx0 - lx / 2,
      mx0 + lx / 2,
      mz0 - lz / 2,
      mz0 + lz / 2,
      thick,
      job.matColor ?? '#aab3d6',
    );
    matMesh.userData.stageColour = 'mat';
    scene.add(matMesh);
  }
  if (job.wall !== undefined) {
    // A plain wall with a skirting board, for poses that lean on one.
    const wall = new THREE.Mesh(
      new THREE.BoxGeometry(4, 400, 900),
      new THREE.MeshStandardMaterial({ color: '#dfe3ef', roughness: 0.9 }),
    );
    wall.position.set(job.wall + 2, 200 - thick, (box.min.z + box.max.z) / 2);
    wall.receiveShadow = true;
    const skirt = new THREE.Mesh(
      new THREE.BoxGeometry(5, 9, 900),
      new THREE.MeshStandardMaterial({ color: '#c6cce0', roughness: 0.8 }),
    );
    skirt.position.set(job.wall + 1.5, 4.5 - thick, wall.position.z);
    wall.userData.stageColour = 'wall';
    skirt.userData.stageColour = 'skirt';
    scene.add(wall, skirt);
  }
  const floor = new THREE.Mesh(
    new THREE.PlaneGeometry(4e5, 4e5),
    new THREE.MeshStandardMaterial({ color: floorColor, roughness: 0.95 }),
  );
  floor.rotation.x = -Math.PI / 2;
  floor.position.y = job.mat ? -thick : 0;
  floor.receiveShadow = true;
  scene.add(floor);
  const camDist = camera.position.distanceTo(box.getCenter(new THREE.Vector3()));
  const fogColour = bd.bottom ?? '#eef0f6';
  scene.fog = new THREE.Fog(new THREE.Color(fogColour), camDist * 1.05, camDist * 2.2);
  // One colour behind and under the figure: the floor fades into it, so no horizon shows.
  scene.background = new THREE.Color(fogColour);
  // Lights follow the camera's side so every shot is lit the same way.
  const a = ((cam.az ?? 32) * Math.PI) / 180;
  const camDir = new THREE.Vector3(Math.sin(a), 0, Math.cos(a));
  const side = new THREE.Vector3().crossVectors(new THREE.Vector3(0, 1, 0), camDir).normalize();
  const centre = box.getCenter(new THREE.Vector3());
  const radius = box.getSize(new THREE.Vector3()).length() / 2 + 30;
  const key = new THREE.DirectionalLight('#fff6ee', 2.1);
  key.position
    .copy(centre)
    .addScaledVector(camDir, 150)
    .addScaledVector(side, -130)
    .add(new THREE.Vector3(0, 380, 0));
  key.target.position.copy(centre);
  key.castShadow = true;
  key.shadow.mapSize.set(1024, 1024);
  key.shadow.radius = 9;
  key.shadow.blurSamples = 16;
  key.shadow.bias = -0.0004;
  key.shadow.normalBias = 0.3;
  Object.assign(key.shadow.camera, { left: -radius, right: radius, top: radius, bottom: -radius, near: 1, far: 900 });
  const fill = new THREE.DirectionalLight('#dfe6ff', 0.7);
  fill.position
    .copy(centre)
    .addScaledVector(camDir, 160)
    .addScaledVector(side, 200)
    .add(new THREE.Vector3(0, 60, 0));
  fill.target.position.copy(centre);
  const rim = new THREE.DirectionalLight('#ffffff', 1.3);
  rim.position
    .copy(centre)
    .addScaledVector(camDir, -220)
    .addScaledVector(side, 60)
    .add(new THREE.Vector3(0, 180, 0));
  rim.target.position.copy(centre);
  const hemi = new THREE.HemisphereLight('#ffffff', '#b9c0da', 0.55);
  scene.add(key, key.target, fill, fill.target, rim, rim.target, hemi);
  const cs = contactShadow(
    new THREE.Box3(
      new THREE.Vector3(box.min.x - 30, 0, box.min.z - 30),
      new THREE.Vector3(box.max.x + 30, 0, box.max.z + 30),
    ),
  );
  cs.flip();
  scene.add(cs.plane);
  const fx = job.confetti ? confetti(box, 130) : null;
  if (fx) scene.add(fx.group);
  renderer.setSize(job.W, job.H, false);
  const tagged = (tag) => scene.children.find((o) => o.userData.stageColour === tag)?.material;
  const surroundings = {
    floor: floor.material,
    mat: tagged('mat'),
    wall: tagged('wall'),
    skirt: tagged('skirt'),
    hemi,
    rim,
    cs,
  };
  const stages = (job.stages ?? [null]).map((name) => (name ? stageLook(name, scene, surroundings) : null));
  state = { scene, camera, groups, cs, fx, stages, W: job.W, H: job.H, buf: new Uint8Array(job.W * job.H * 4) };
  return { frames: groups.length, stages: stages.length };
};

/**
 * Stages: one scene drawn again with only the surroundings recoloured (backdrop, fog, floor, mat,
 * wall, the hemisphere's ground bounce) and the rim light raised on the dark one so the figure's
 * outline still reads: a dark variant costs a render pass, not another build of every frame.
 * "light" is the scene as the job built it.
 */
const DARK = {
  backdrop: '#1e2233',
  floor: '#0a0d17',
  mat: '#2f3654',
  wall: '#2c3352',
  skirt: '#363e60',
  ground: '#2a3050',
  rim: 1.9,
  shadow: 0.8,
};

function stageLook(name, scene, { floor, mat, wall, skirt, hemi, rim, cs }) {
  const hex = (c) => (c ? '#' + c.getHexString() : undefined);
  const look =
    name === 'dark'
      ? DARK
      : name === 'light'
        ? {
            backdrop: hex(scene.background),
            floor: hex(floor.color),
            mat: hex(mat?.color),
            wall: hex(wall?.color),
            skirt: hex(skirt?.color),
            ground: hex(hemi.groundColor),
            rim: rim.intensity,
            shadow: cs.plane.material.uniforms.strength.value,
          }
        : undefined;
  if (!look) throw new Error(`unknown stage ${name}`);
  return () => {
    scene.background.set(look.backdrop);
    scene.fog.color.set(look.backdrop);
    floor.color.set(look.floor);
    mat?.color.set(look.mat);
    wall?.color.set(look.wall);
    skirt?.color.set(look.skirt);
    hemi.groundColor.set(look.ground);
    rim.intensity = look.rim;
    cs.plane.material.uniforms.strength.value = look.shadow;
  };
}

/** Renders frame i once per stage of the job; `tickets` names each stage's picture, in order. */
window.renderFrame = async (i, tickets) => {
  const { scene, camera, groups, cs, fx, stages, W, H, buf } = state;
  const t0 = performance.now();
  if (fx) fx.at(i / groups.length);
  const figs = groups[i].map(({ sk, pos = [0, 0, 0], yaw = 0 }) => {
    const g = figureGroup(sk);
    g.position.set(pos[0], pos[1], pos[2]);
    g.rotation.y = (yaw * Math.PI) / 180;
    g.updateMatrixWorld(true);
    return g;
  });
  cs.update(figs);
  const t1 = performance.now();
  for (const g of figs) scene.add(g);
  const gl = renderer.getContext();
  let posting = 0;
  for (let s = 0; s < stages.length; s++) {
    stages[s]?.();
    renderer.setRenderTarget(null);
    renderer.render(scene, camera);
    gl.readPixels(0, 0, W, H, gl.RGBA, gl.UNSIGNED_BYTE, buf);
    // Binary over HTTP to the generator: far faster than returning megabytes through the driver.
    // The Blob copies the pixels, so the next stage may reuse the buffer at once.
    const t = performance.now();
    await fetch(`/frame/${tickets[s]}`, { method: 'POST', body: new Blob([buf]) });
    posting += performance.now() - t;
  }
  for (const g of figs) {
    scene.remove(g);
    dispose(g);
  }
  return [t1 - t0, performance.now() - t1 - posting, posting];
};

// Set last, when both entry points are already on `window`.
window.studioReady = true;
