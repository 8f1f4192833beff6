// Deep links as fast as pages: an address whose fragment names another route than the page it
// lands on (/#/tool/chatgpt on the home page, as the app and copied addresses open) fetches that
// route's screen and data beside the entry script. The home page's head script, written at build
// time with the route table inline, adds the links for such an address only.
import { screenSources } from '../src/shell/screens';
import { deepLinkPending } from '../src/shell/deepLink';
import type { Manifest } from './startupCheck';
import { categoryChunkId, recordChunkFile, recordChunkId } from './evaluationSplit';
import { listedSplit } from './evaluationTables';
import { chunkClosure, type PrerenderPlan } from './prerender';

export interface RouteFiles {
  /** Every file the table names, relative to the site's folder. */
  files: string[];
  /** Route path → indexes into `files`. */
  exact: Record<string, number[]>;
  /** First path segment of a slug route ("tool", "compare", "category") → the screen's files. */
  slugRoutes: Record<string, number[]>;
  /** The stamp of the record chunks: `recordChunkFile(name, stamp)`. */
  stamp: string;
}

/** The table: each route's files (as `files` gives them) and the record chunks' stamp. */
export function routeFiles(
  exactRoutes: ReadonlyMap<string, readonly string[]>,
  slugRoutes: ReadonlyMap<string, readonly string[]>,
  stamp: string,
): RouteFiles {
  const files: string[] = [];
  const indexOf = (file: string) => {
    let index = files.indexOf(file);
    if (index === -1) index = files.push(file) - 1;
    return index;
  };
  const table = (routes: ReadonlyMap<string, readonly string[]>) =>
    Object.fromEntries([...routes].map(([key, list]) => [key, list.map(indexOf)]));
  return { files, exact: table(exactRoutes), slugRoutes: table(slugRoutes), stamp };
}

/**
 * The stamp all record chunks of a build share, read from its manifest; the build stops when a
 * record chunk is not named the way the head script names it.
 */
export function recordStampOf(manifest: Manifest, recordKeys: readonly string[]): string {
  const [first] = recordKeys;
  const file = first && manifest[first]?.file;
  const stamp = file ? /-([0-9a-f]+)\.js$/.exec(file)?.[1] : undefined;
  if (!stamp) throw new Error('The build manifest names no record chunk.');
  for (const key of recordKeys) {
    const name = key.slice(key.lastIndexOf('/') + 1);
    if (manifest[key]?.file !== recordChunkFile(name, stamp)) {
      throw new Error(`The record chunk ${key} is not named ${recordChunkFile(name, stamp)}.`);
    }
  }
  return stamp;
}

/**
 * The home page's head script, inline, so nothing waits for another round trip. Once the pre-paint
 * script has marked the page as holding another route than the fragment's, it asks for that
 * route's own page (a lower-case path only, as every pre-rendered route is) and adds the links of
 * its screen (style sheets, module preloads) and, for a tool or a comparison, the record chunk of
 * each named tool ("evaluation-" + slug), for a category its checks chunk ("checks-" + slug); a
 * slug that names nothing only costs a failed preload. It reads the route as the router does
 * (`fragmentRoute`). Once the page and the style sheets have arrived, and only if the application
 * has not started drawing yet, it puts that page's first screen in place of the home page's,
 * marked as that route, so the entry script takes it over as it takes over any pre-rendered page.
 */
export function deepLinkScript(table: RouteFiles, pendingClass: string): string {
  const data = JSON.stringify({
    f: table.files,
    e: table.exact,
    t: table.slugRoutes,
    s: table.stamp,
  });
  return [
    `(function(){var d=document,e=d.documentElement,w=window,h=location.hash,p,l,m,s=[],c=[],P,z,T=${data};`,
    'p=h.slice(1).split(/[?#]/)[0];if(p.charAt(0)!=="/")p="/"+p;p=p.replace(/\\/+$/,"")||"/";',
    `if(!e.classList.contains(${JSON.stringify(pendingClass)})||p===e.getAttribute("data-route"))return;`,
    // The application waits for the attempt (at most a few seconds) before it starts.
    `w.${deepLinkPending}=new Promise(function(r){z=r;setTimeout(r,4000)});`,
    'if(/^(\\/[a-z0-9_-]+)+$/.test(p)&&w.fetch)P=w.fetch("./"+p.slice(1)+"/index.html").catch(function(){});',
    'l=T.e[p];if(!l&&(m=/^\\/(tool|compare|category)\\/([a-z0-9_-]+)$/.exec(p))&&T.t[m[1]]){l=T.t[m[1]];',
    's=m[1]==="compare"?m[2].split("-vs-"):[m[2]];if(s.length>3)s=[]}if(!l)l=[];',
    'function a(f){var k=d.createElement("link");if(/\\.css$/.test(f)){k.rel="stylesheet";',
    'c.push(new Promise(function(r){k.onload=k.onerror=r}))}else k.rel="modulepreload";',
    'k.crossOrigin="";k.href="./"+f;d.head.appendChild(k)}',
    'l.forEach(function(i){a(T.f[i])});',
    's.forEach(function(x){if(x)a("assets/"+(m[1]==="category"?"checks-":"evaluation-")+x+"-"+T.s+".js")});',
    'if(!P||!w.DOMParser)return z();',
    'P.then(function(r){return r&&r.ok?r.text():""}).then(function(t){',
    'var o=d.getElementById("root"),x,R;if(!t||!o)return;',
    'x=new w.DOMParser().parseFromString(t,"text/html");R=x.getElementById("root");',
    'if(!R||!R.firstElementChild||x.documentElement.getAttribute("data-route")!==p)return;',
    'return Promise.all(c).then(function(){var k;for(k in o)if(k.indexOf("__react")===0)return;',
    `if(location.hash!==h||!e.classList.contains(${JSON.stringify(pendingClass)}))return;`,
    'o.replaceChildren.apply(o,Array.prototype.map.call(R.childNodes,function(n){return d.importNode(n,true)}));',
    `e.setAttribute("data-route",p);e.classList.remove(${JSON.stringify(pendingClass)})})}).then(z,z)})()`,
  ].join('');
}

/**
 * The table of a build: every pre-rendered route but the tools and comparisons by its path, and
 * those two by their screen, with the record chunks named from the slugs.
 */
export function deepLinkTable(
  plan: Pick<PrerenderPlan, 'paths' | 'chunksOf'>,
  manifest: Manifest,
  startup: ReadonlySet<string>,
): RouteFiles {
  const filesOf = (keys: readonly string[]) => {
    const { css, js } = chunkClosure(manifest, keys, startup);
    return [...css, ...js];
  };
  const exact = new Map<string, string[]>();
  for (const path of plan.paths) {
    if (path === '/' || /^\/(tool|compare|category)\//.test(path)) continue;
    const files = filesOf(plan.chunksOf(path));
    if (files.length) exact.set(path, files);
  }
  const slugRoutes = new Map([
    ['tool', filesOf([screenSources.ToolDetailsPage])],
    ['compare', filesOf([screenSources.Comparison])],
    ['category', filesOf([screenSources.Category])],
  ]);
  const stamp = recordStampOf(manifest, [
    ...[...listedSplit.records.keys()].map((chunk) => recordChunkId(chunk)),
    ...[...listedSplit.categories.keys()].map((chunk) => categoryChunkId(chunk)),
  ]);
  return routeFiles(exact, slugRoutes, stamp);
}
