import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";

/** The feedback endpoint must be this origin's path or an https address (see README). */
function checkFeedbackUrl(value: string | undefined): void {
  if (value === undefined || value === "") return;
  if (value.startsWith("/") && !value.startsWith("//")) return;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`VITE_FEEDBACK_URL is not an address: ${value}`);
  }
  if (url.protocol !== "https:") throw new Error("VITE_FEEDBACK_URL must be an https address");
}

/**
 * A receiver of feedback for `npm start`, not part of the built app: the development server
 * answers POST /feedback and prints each message on the console.
 */
function feedbackReceiver(): Plugin {
  return {
    name: "plx-feedback-receiver",
    apply: "serve",
    configureServer(server) {
      server.middlewares.use("/feedback", (request, response, next) => {
        if (request.method !== "POST") return next();
        const chunks: Buffer[] = [];
        request.on("data", (chunk: Buffer) => chunks.push(chunk));
        request.on("end", () => {
          let message: unknown;
          try {
            message = JSON.parse(Buffer.concat(chunks).toString("utf8"));
          } catch {
            response.writeHead(400).end();
            return;
          }
          server.config.logger.info(`Feedback received:\n${JSON.stringify(message, null, 2)}`, {
            timestamp: true,
          });
          response.writeHead(204).end();
        });
      });
    },
  };
}

/**
 * The start page: its splash gets the picture inline; the style sheet moves below the splash,
 * which therefore paints before anything else has arrived; and the database worker and
 * SQLite's wasm are asked for at once, beside the app's own script, instead of after it.
 */
function startPage(): Plugin {
  const picture = readFileSync(new URL("assets/images/splash.svg", import.meta.url), "utf8");
  return {
    name: "plx-start-page",
    transformIndexHtml: {
      order: "pre",
      handler: (html) => html.replace("<!--plx:splash-picture-->", picture.trim()),
    },
  };
}

/** Moves the style sheets below the splash and preloads what the database worker fetches. */
function startPageAssets(): Plugin {
  return {
    name: "plx-start-page-assets",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html, context) => {
        const files = Object.keys(context.bundle ?? {});
        const early = files
          .filter((file) => /^assets\/(worker-[^/]*\.js|sqlite3-[^/]*\.wasm)$/.test(file))
          .map((file) => `/${file}`);
        // Only while no service worker answers for the page: a later start's worker takes both
        // from the service worker's cache, where a preload would only read them a second time.
        const preload = [
          "<script>",
          "      if (!navigator.serviceWorker || !navigator.serviceWorker.controller) {",
          `        for (const href of ${JSON.stringify(early)}) {`,
          '          const link = document.createElement("link");',
          '          Object.assign(link, { rel: "preload", as: "fetch", crossOrigin: "", href });',
          "          document.head.append(link);",
          "        }",
          "      }",
          "    </script>",
        ].join("\n");
        const sheets: string[] = [];
        const withoutSheets = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (tag) => {
          sheets.push(tag.trim());
          return "";
        });
        return withoutSheets
          .replace("</title>", `</title>\n    ${preload}`)
          .replace(
            /(<div id="root">[\s\S]*?<\/main>\s*<\/div>\s*<\/div>)/,
            `$1\n    ${sheets.join("\n    ")}`,
          );
      },
    },
  };
}

/** Whether the build names a Firebase project: the four settings `firebaseOptions` reads. */
function firebaseConfigured(env: Record<string, string>): boolean {
  return ["API_KEY", "APP_ID", "PROJECT_ID", "MEASUREMENT_ID"].every(
    (name) => (env[`VITE_FIREBASE_${name}`] ?? "") !== "",
  );
}

/** The chunks of Firebase's code: loaded, and so precached, only by a build that uses it. */
function isFirebaseChunk(moduleIds: readonly string[]): boolean {
  return moduleIds.some((id) =>
    /\/node_modules\/(@firebase|firebase)\/|\/src\/platform\/telemetry\/firebase_telemetry\.ts$/.test(
      id,
    ),
  );
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  checkFeedbackUrl(env.VITE_FEEDBACK_URL);
  return {
    plugins: [
      react(),
      feedbackReceiver(),
      startPage(),
      startPageAssets(),
      VitePWA({
        // A new version waits until every window of the old one has closed: it takes over on
        // the next start, never in the middle of a crossword.
        registerType: "prompt",
        // Registered by the app itself once the database is open (src/start_early.ts).
        injectRegister: false,
        // The worker is ours (src/sw.ts): the precaching, and the feedback's Background Sync.
        strategies: "injectManifest",
        // The icons are among the files found below; listed twice they would be fetched twice.
        includeManifestIcons: false,
        srcDir: "src",
        filename: "sw.ts",
        // The shipped worker, without Workbox's logging, even when a dev server ran before.
        mode: "production",
        manifest: {
          name: "Plonwera Varoreror",
          short_name: "Krzyżówki",
          id: "/",
          description:
            "Krzyżówki Gazety Plonwery: jolki, klasyczne, tematyczne i miasta Polski. Rozwiązuj je na telefonie lub tablecie, także bez internetu.",
          categories: ["games", "entertainment"],
          lang: "pl",
          dir: "ltr",
          start_url: "/",
          scope: "/",
          display: "standalone",
          orientation: "portrait",
          theme_color: "#E0012D",
          background_color: "#FFFFFF",
          icons: [
            { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" },
            { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png" },
            {
              src: "/icons/icon-maskable-512.png",
              sizes: "512x512",
              type: "image/png",
              purpose: "maskable",
            },
          ],
          // Taken from the built app by `npm run screenshots`.
          screenshots: [
            {
              src: "/screenshots/menu.png",
              sizes: "720x1480",
              type: "image/png",
              form_factor: "narrow",
              label: "Menu z rodzajami krzyżówek",
            },
            {
              src: "/screenshots/crossword.png",
              sizes: "720x1480",
              type: "image/png",
              form_factor: "narrow",
              label: "Krzyżówka w trakcie rozwiązywania",
            },
          ],
        },
        injectManifest: {
          // The manifest and its icons are added by the plugin itself.
          globPatterns: ["**/*.{js,css,html,wasm,png,webp,woff2}"],
          // The worker keeps the database in the SAH pool and never starts the async OPFS proxy.
          // The install prompt's screenshots are never shown by the app itself.
          globIgnores: [
            "**/sqlite3-opfs-async-proxy-*.js",
            "screenshots/**",
            ...(firebaseConfigured(env) ? [] : ["assets/firebase-*.js"]),
          ],
          // The content chunk holds every crossword and grows with each edition.
          maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        },
      }),
    ],
    build: {
      // Pictures stay files, so the start-up JavaScript carries none of them.
      assetsInlineLimit: 0,
      rolldownOptions: {
        output: {
          chunkFileNames: (chunk) =>
            isFirebaseChunk(chunk.moduleIds)
              ? "assets/firebase-[name]-[hash].js"
              : "assets/[name]-[hash].js",
        },
      },
    },
    optimizeDeps: {
      // SQLite's wasm build finds its .wasm file next to itself; pre-bundling would move it.
      exclude: ["@sqlite.org/sqlite-wasm"],
    },
    worker: {
      format: "es",
    },
    test: {
      include: ["src/**/*.test.ts", "src/**/*.test.tsx", "tools/**/*.test.ts"],
      environment: "node",
    },
  };
});
