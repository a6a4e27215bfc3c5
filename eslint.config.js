/*
 * Builds ESLint's flat configuration and turns the folder structure of src/ into import rules. The
 * ordered layer table, the feature folders read from disk and the ban on src/test/ each become a
 * list of zones, pairing a target folder with a folder it may not import from. The three lists
 * feed one import-x/no-restricted-paths rule. Other blocks add type-checked rules, a cycle check
 * and limits on syntax in views. Order matters: where several blocks match a file, a later setting
 * of the same rule replaces the earlier one.
 */
import fs from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers of src/, lowest first: a layer may import the layers below it
// and never one above. Folders on one line form one layer.
const layers = [
  // The language helpers that the records themselves use (log, texts, dates).
  {
    name: 'base',
    dirs: ['src/base'],
  },
  { name: 'model', dirs: ['src/model'] },
  { name: 'util', dirs: ['src/util', 'src/resource', 'src/theme'] },
  { name: 'data', dirs: ['src/data'] },
  { name: 'di', dirs: ['src/di'] },
  { name: 'controller', dirs: ['src/controller'] },
  { name: 'providers', dirs: ['src/providers'] },
  { name: 'ui/navigation', dirs: ['src/ui/navigation'] },
  { name: 'ui/widget', dirs: ['src/ui/widget'] },
  { name: 'ui/feature', dirs: ['src/ui/feature', 'src/ui/preview'] },
  { name: 'app', dirs: ['src/app'] },
];

/**
 * Taken by position, so the base layer has to stay the first entry of the table.
 */
const baseFiles = layers[0].dirs;
/**
 * Pairs every folder of a layer with every folder of the layers above it. The util layer has three
 * folders and nine above it, which gives 27 zones; app, the last, gives none. Folders of one layer
 * get no zone between them and may import each other. A folder missing from the table is not
 * restricted by these zones. The exceptions are written relative to the "from" folder, and the
 * list is empty when no base folder lies inside it.
 */
const layerZones = layers.flatMap((layer, i) => {
  const above = layers.slice(i + 1);
  const message =
    `${layer.name} is below ${above.map((l) => l.name).join(', ')}: import only from lower layers ` +
    `(base <- model <- util <- data <- di <- controller <- providers <- ui/navigation <- ui/widget <- ui/feature <- app). ` +
    `Pass a callback or a route factory down instead.`;
  return layer.dirs.flatMap((target) =>
    above.flatMap((l) =>
      l.dirs.map((from) => ({
        target: `./${target}`,
        from: `./${from}`,
        // The base files sit inside src/util but below it.
        except: baseFiles.filter((f) => f.startsWith(`${from}/`)).map((f) => `./${f.slice(from.length + 1)}`),
        message,
      })),
    ),
  );
});

// A feature folder may import its own files, src/ui/feature/shared/ and the
// route declarations (routes.tsx) of the other features, nothing else of them.
const featureRoot = 'src/ui/feature';
/**
 * Read each time the configuration loads, so a new feature folder gets its zone without an edit
 * here. The path starts from this file's folder, not the working directory, and a missing feature
 * folder makes the load fail.
 */
const features = fs
  .readdirSync(path.join(import.meta.dirname, featureRoot), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
/**
 * Everything under the feature root is closed to a feature except the paths listed, which are
 * relative to that root. With features a, b and shared, a may import ./a, ./shared and
 * ./b/routes.tsx. For shared itself the second entry is left out, because the first already names
 * its folder.
 */
const featureZones = features.map((feature) => ({
  target: `./${featureRoot}/${feature}`,
  from: `./${featureRoot}`,
  except: [
    `./${feature}`,
    ...(feature === 'shared' ? [] : ['./shared']),
    ...features.filter((f) => f !== feature).map((f) => `./${f}/routes.tsx`),
  ],
  message:
    `A feature imports only its own files, src/ui/feature/shared/ and other features' routes.tsx. ` +
    `Move a piece that several features use to src/ui/feature/shared/ or src/ui/widget/.`,
}));

// Test doubles and the demo back end stay out of the app's own code.
const testOnlyZones = layers.flatMap((l) =>
  l.dirs.map((target) => ({
    target: `./${target}`,
    from: ['./src/test'],
    message: 'src/test/ holds test doubles: only tests may import it.',
  })),
);

/**
 * The first object holds nothing but "ignores", which makes it apply to the whole run. The
 * type-checked rules need each matching file to belong to tsconfig.app.json. The import zones skip
 * tests, src/test/ and src/demo/, so those may import across layers. The block that turns the
 * no-unsafe rules off for them must stay after the one that brings those rules in.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'public', 'e2e/artifacts', 'android', 'ios'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      ecmaVersion: 2022,
      globals: globals.browser,
      parserOptions: { project: ['./tsconfig.app.json'], tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.app.json' })],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      // Lazy import() of a screen's chunk is how routes refer to pages; only static imports form cycles.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/demo/**'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, ...testOnlyZones] },
      ],
    },
  },
  {
    // Colours come from AppColors (src/theme/app-colors.ts) and the MUI theme, never a hex literal in a view.
    files: ['src/ui/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/(^|[^&\\w])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
          message: 'Use a colour of AppColors (src/theme/app-colors.ts) instead of a hex literal.',
        },
        {
          selector:
            'TemplateElement[value.raw=/(^|[^&\\w])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
          message: 'Use a colour of AppColors (src/theme/app-colors.ts) instead of a hex literal.',
        },
      ],
    },
  },
  {
    // Screens are declared once, in their feature's routes.tsx.
    files: ['src/ui/feature/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['src/**/routes.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.name=/^(defineRoute|defineDialogRoute|lazyPage|pageRoute|dialogRoute)$/]',
          message:
            "Declare the screen once in its feature's routes.tsx with defineRoute/defineDialogRoute, and push the route it gives.",
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/demo/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['e2e/**/*.mjs', 'bench/**/*.mjs', 'scripts/**/*.mjs', '*.config.js'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['vite.config.ts', 'capacitor.config.ts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: globals.node },
  },
);
