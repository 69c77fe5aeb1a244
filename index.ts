import "./src/app/entry"
