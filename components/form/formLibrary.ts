// The one module that imports the form and validation libraries. Nothing imports it
// directly but formLibraryAccess, so the libraries load with the first form, never at start.
export { zodResolver } from "@hookform/resolvers/zod";
export { useForm, useWatch } from "react-hook-form";
export { z } from "zod";
