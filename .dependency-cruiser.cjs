/** Layers run one way: screens and components -> models -> services; nothing calls back up. */
module.exports = {
  forbidden: [
    {
      name: "ui-not-to-api",
      comment: "Screens and components reach the backend only through model actions.",
      severity: "error",
      // The app's composition root creates the one client and hands it to the store.
      from: { path: "^src/(screens|components|navigation|app)/", pathNot: "^src/app/rootStore\\.ts$" },
      to: { path: "^src/services/api/" },
    },
    {
      name: "ui-not-to-device-keys",
      comment: "Screens and widgets reach the device's biometric keys only through model actions.",
      severity: "error",
      // The browser's on-screen prompt is the stand-in key store's own face.
      from: { path: "^src/(screens|components)/", pathNot: "^src/components/biometricPrompt/" },
      to: { path: "^src/services/(device/|platform/biometric)" },
    },
    {
      name: "services-not-up",
      comment: "Services know nothing of models, screens or components.",
      severity: "error",
      from: { path: "^src/services/" },
      to: { path: "^src/(models|screens|components|navigation|app)/" },
    },
    {
      name: "models-not-to-ui",
      comment: "Models never import a screen or a component.",
      severity: "error",
      from: { path: "^src/models/" },
      to: { path: "^src/(screens|components|navigation|app)/" },
    },
    {
      name: "no-circular",
      severity: "error",
      from: { path: "^src/" },
      // a cycle closed only by a dynamic import (a chunk loaded on demand) runs nothing at load
      to: { circular: true, viaOnly: { dependencyTypesNot: ["dynamic-import"] } },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(\\.test\\.tsx?$|/test/)" },
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: [".native.ts", ".native.tsx", ".ts", ".tsx", ".js"] },
  },
}
